import { LogController, type FastifyBaseLogger, type FastifyReply, type FastifyRequest } from 'fastify';
import { hostname } from 'node:os';
import pino from 'pino';

/** The address without its query, which may hold names and dates of birth. */
export function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

const INFO = 30;
const LINE_START = `{"level":${INFO},"time":`;
const LINE_BASE = `,"pid":${process.pid},"hostname":${JSON.stringify(hostname())},"reqId":`;

/**
 * Logs each request once, when it completes: the line pino would write for it, put together here
 * and written straight to the log's stream, without a logger of its own for the request.
 */
export class OneLinePerRequest extends LogController {
  incomingRequest(): void {}

  requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (error) {
      reply.log.error({ req: request, res: reply, responseTime: reply.elapsedTime, err: error }, 'request errored');
      return;
    }
    const root = request.server.log as pino.Logger;
    if (!root.isLevelEnabled('info')) return;
    const stream = (root as unknown as Record<symbol, { write(line: string): void }>)[pino.symbols.streamSym]!;
    // the id is Fastify's own counter and the method one of the parser's names: neither needs escaping
    stream.write(
      `${LINE_START}${Date.now()}${LINE_BASE}"${request.id}","req":{"method":"${request.method}","url":${JSON.stringify(pathOf(request.url))},"remoteAddress":${JSON.stringify(request.ip ?? null)}},"res":{"statusCode":${reply.statusCode}},"responseTime":${reply.elapsedTime},"msg":"request completed"}\n`,
    );
  }
}

/**
 * The request's own logger, made only if something logs through it: most requests log nothing but
 * their completion line, which does not need it. Its methods live on the class, so a request makes
 * one small object rather than a closure per method.
 */
class LazyChildLogger {
  private made: pino.Logger | undefined;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: pino.Bindings,
    private readonly options: pino.ChildLoggerOptions,
  ) {}

  private real(): pino.Logger {
    return (this.made ??= this.parent.child(this.bindings, this.options) as pino.Logger);
  }

  get level(): string {
    return this.real().level;
  }

  set level(level: string) {
    this.real().level = level;
  }

  info(...args: Parameters<FastifyBaseLogger['info']>) {
    return this.real().info(...args);
  }

  error(...args: Parameters<FastifyBaseLogger['error']>) {
    return this.real().error(...args);
  }

  warn(...args: Parameters<FastifyBaseLogger['warn']>) {
    return this.real().warn(...args);
  }

  debug(...args: Parameters<FastifyBaseLogger['debug']>) {
    return this.real().debug(...args);
  }

  trace(...args: Parameters<FastifyBaseLogger['trace']>) {
    return this.real().trace(...args);
  }

  fatal(...args: Parameters<FastifyBaseLogger['fatal']>) {
    return this.real().fatal(...args);
  }

  silent(...args: Parameters<FastifyBaseLogger['silent']>) {
    return this.real().silent(...args);
  }

  child(...args: Parameters<FastifyBaseLogger['child']>) {
    return this.real().child(...args);
  }

  isLevelEnabled(level: string): boolean {
    return this.real().isLevelEnabled(level);
  }
}

export function lazyChildLogger(logger: FastifyBaseLogger, bindings: pino.Bindings, options: pino.ChildLoggerOptions): FastifyBaseLogger {
  return new LazyChildLogger(logger, bindings, options) as unknown as FastifyBaseLogger;
}

/**
 * Standard output. Lines are gathered and written together, once a few kilobytes have gathered or a
 * few milliseconds have passed since the first of them: a write of its own for each line, or for each
 * turn of the event loop, cost more under load than putting the lines together. The writes are
 * synchronous, as pino's own are by default: one call every 16 K characters or 20 ms while the
 * output keeps up, nothing left in flight when the process exits (an asynchronous write still out in
 * the thread pool then lost or reordered lines), and should the reader of the output stop, the
 * server waits for it instead of holding ever more lines in memory. What is held is written when the
 * process exits.
 */
export function standardOutput(): pino.DestinationStream {
  return new GatheredLines(pino.destination({ dest: 1, sync: true }));
}

/** Text held before it is handed on at once, and the longest a line waits for more to join it. */
const GATHER_CHARS = 16 * 1024;
const GATHER_MS = 20;

class GatheredLines implements pino.DestinationStream {
  private pending = '';
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly out: ReturnType<typeof pino.destination>) {
    process.once('exit', () => {
      try {
        this.flushSync();
      } catch {
        // the output is already closed: nothing more can reach it
      }
    });
  }

  write(line: string): void {
    this.pending += line;
    if (this.pending.length >= GATHER_CHARS) this.handOn();
    else this.timer ??= setTimeout(this.handOn, GATHER_MS).unref();
  }

  flushSync(): void {
    this.handOn();
    this.out.flushSync();
  }

  private readonly handOn = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.pending === '') return;
    const lines = this.pending;
    this.pending = '';
    this.out.write(lines);
  };
}
