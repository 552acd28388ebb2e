import { LogController, type FastifyBaseLogger, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';
import { hostname } from 'node:os';
import { performance } from 'node:perf_hooks';
import pino from 'pino';

/** The address without its query, which may hold names and dates of birth. */
export function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

const INFO = 30;
const LINE_START = `{"level":${INFO},"time":`;
const LINE_BASE = `,"pid":${process.pid},"hostname":${JSON.stringify(hostname())},"reqId":`;

/** Fastify's own `res` serializer, kept now that the log is made here rather than by Fastify. */
const REPLY_SERIALIZER = (reply: FastifyReply) => ({ statusCode: reply.statusCode });

type LineStream = { write(line: string): void };

/** The log's root: the lines and levels Fastify's logger mode wrote, with our serializers. */
export function rootLogger(level: string, stream: LineStream, serializers: pino.LoggerOptions['serializers']): pino.Logger {
  return pino({ level, serializers: { res: REPLY_SERIALIZER, ...serializers } }, stream);
}

const ENTRY = Symbol('requestLogEntry');

type LoggedResponse = ServerResponse & { [ENTRY]?: RequestEntry };

/**
 * One line per request, written when its answer has gone: Fastify's logger mode did the same, at
 * the cost of a child logger, a closure and its timing listeners on every request; here each request
 * makes one object, which is both its line's record and its logger (`request.log`, made real only
 * if something logs through it). Called from the first onRequest hook, where Fastify started its clock.
 */
export function requestLogger(root: pino.Logger): (request: FastifyRequest, reply: FastifyReply) => void {
  const log: SharedLog = { root, stream: (root as unknown as Record<symbol, LineStream>)[pino.symbols.streamSym]! };
  return (request, reply) => {
    const entry = new RequestEntry(log, request, reply);
    request.log = reply.log = entry as unknown as FastifyBaseLogger;
    const raw = reply.raw as LoggedResponse;
    raw[ENTRY] = entry;
    raw.on('finish', answered);
    raw.on('error', answered);
  };
}

/** The listener of every answer, so that a request adds no function of its own. */
function answered(this: LoggedResponse, error?: Error): void {
  // as Fastify's own listeners did: an error after the answer has gone is not this request's to swallow
  this.removeListener('finish', answered);
  this.removeListener('error', answered);
  const entry = this[ENTRY]!;
  this[ENTRY] = undefined;
  entry.completed(error);
}

/** What every request's entry writes through: the root logger, and the stream its lines go to. */
type SharedLog = { root: pino.Logger; stream: LineStream };

/**
 * A request's completion line, and its own logger, made only if something logs through it: most
 * requests log nothing but their completion line, which does not need it. Its methods live on the
 * class, so a request makes one small object rather than a closure per method.
 */
class RequestEntry {
  private made: pino.Logger | undefined;
  private readonly startedAt = performance.now();

  constructor(
    private readonly log: SharedLog,
    private readonly request: FastifyRequest,
    private readonly reply: FastifyReply,
  ) {}

  completed(error: Error | undefined): void {
    const { request, reply } = this;
    const responseTime = performance.now() - this.startedAt;
    if (error) {
      this.real().error({ req: request, res: reply, responseTime, err: error }, 'request errored');
      return;
    }
    if (!this.log.root.isLevelEnabled('info')) return;
    // the line pino would write, put together here: the id is Fastify's own counter and the method one of the parser's names, neither needs escaping
    this.log.stream.write(
      `${LINE_START}${Date.now()}${LINE_BASE}"${request.id}","req":{"method":"${request.method}","url":${JSON.stringify(pathOf(request.url))},"remoteAddress":${JSON.stringify(request.ip ?? null)}},"res":{"statusCode":${reply.statusCode}},"responseTime":${responseTime},"msg":"request completed"}\n`,
    );
  }

  private real(): pino.Logger {
    return (this.made ??= this.log.root.child({ reqId: this.request.id }));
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

/**
 * Fastify's lines about a request go through the request's logger, as before; its completion line is
 * ours, and the line of an answer refused while closing, which Fastify gives only its no-op logger
 * when it runs without a logger of its own, goes to the root.
 */
export class OneLinePerRequest extends LogController {
  incomingRequest(): void {}

  requestCompleted(): void {}

  serviceUnavailable(_logger: FastifyBaseLogger, server: FastifyInstance): void {
    super.serviceUnavailable(server.log, server);
  }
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
