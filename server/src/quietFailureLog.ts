import type { FastifyBaseLogger } from 'fastify';

export const FAILURE_LOG_INTERVAL_MS = 10_000;

type Kind = { count: number; timer: ReturnType<typeof setTimeout>; report: () => void };

/**
 * While a dependency is down every request fails the same way: the first failure of a kind is logged
 * whole, the others of the next interval only as one line with their count.
 */
export class QuietFailureLog {
  private readonly kinds = new Map<string, Kind>();

  constructor(
    private readonly log: FastifyBaseLogger,
    private readonly intervalMs: number = FAILURE_LOG_INTERVAL_MS,
  ) {}

  failed(message: string, error: unknown, level: 'error' | 'warn' = 'error'): void {
    const kind = `${level} ${message} ${kindOf(error)}`;
    const seen = this.kinds.get(kind);
    if (seen) {
      seen.count++;
      return;
    }
    this.log[level]({ err: error }, message);
    const report = () => {
      this.kinds.delete(kind);
      if (entry.count > 0) this.log[level]({ kind: kindOf(error), count: entry.count, seconds: this.intervalMs / 1000 }, `${message} (again)`);
    };
    const entry: Kind = { count: 0, report, timer: setTimeout(report, this.intervalMs) };
    entry.timer.unref();
    this.kinds.set(kind, entry);
  }

  /** Writes the counts still waiting for their interval to end. */
  flush(): void {
    for (const entry of [...this.kinds.values()]) {
      clearTimeout(entry.timer);
      entry.report();
    }
  }
}

/** What names a failure's kind: its code or type, never its message's values. */
function kindOf(error: unknown): string {
  if (error && typeof error === 'object') {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string' || typeof code === 'number') return String(code);
    if (typeof name === 'string') return name;
  }
  return 'unknown';
}
