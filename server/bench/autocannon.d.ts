declare module 'autocannon' {
  type Options = { url: string; connections?: number; duration?: number; pipelining?: number; amount?: number; workers?: number };
  type Stat = { average: number; mean: number; p50: number; p99: number; total: number };
  type Result = { requests: Stat; latency: Stat; throughput: Stat; errors: number; timeouts: number; non2xx: number };
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
