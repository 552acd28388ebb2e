/**
 * Describes the autocannon package to the compiler: the function takes the settings of one load
 * run and resolves to its figures. It is types alone and adds nothing at run time.
 */
declare module 'autocannon' {
  type Request = {
    method?: string;
    path?: string;
    headers?: Record<string, string>;
    body?: string;
    setupRequest?: (request: Request, context: Record<string, unknown>) => Request;
    onResponse?: (status: number, body: string, context: Record<string, unknown>) => void;
  };
  type Options = {
    url: string;
    connections?: number;
    duration?: number;
    pipelining?: number;
    amount?: number;
    workers?: number;
    requests?: Request[];
    headers?: Record<string, string>;
  };
  type Stat = { average: number; mean: number; p50: number; p99: number; total: number };
  type Result = {
    requests: Stat;
    latency: Stat;
    throughput: Stat;
    errors: number;
    timeouts: number;
    /**
     * Counts answers that did arrive, with a status outside 2xx; a connection that failed shows up
     * in errors instead.
     */
    non2xx: number;
    duration: number;
    statusCodeStats: Record<string, { count: number }>;
  };
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
