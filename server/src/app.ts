import cors from '@fastify/cors';
import helmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { SYSTEM_CLOCK, type Clock } from './clock';
import { connectionOptions, DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from './connectionLimits';
import type { Content } from './content';
import { sendError } from './httpErrors';
import { INNER_PAGE } from './innerPage';
import { atmRoutes } from './routes/atms';
import { bankRatingRoutes } from './routes/bankRating';
import { cashbackRoutes } from './routes/cashback';
import { expenseRoutes } from './routes/expenses';
import { fsspRoutes } from './routes/fssp';
import { healthRoutes } from './routes/health';
import { offerRoutes } from './routes/offers';
import { OneLinePerRequest, pathOf, requestLogger, rootLogger, standardOutput } from './requestLog';
import { pageRoutes } from './routes/pages';
import { QuietFailureLog } from './quietFailureLog';
import { limitRequests } from './rateLimit';
import { protocolErrorAnswer } from './protocolErrors';
import type { ExpenseStore } from './store/expenseStore';

/** `stream` receives pino's JSON lines (tests read it to check what reaches the log). */
export type LoggerOption = boolean | { level?: string; stream?: { write(line: string): void } };

export type AppOptions = {
  content: Content;
  store: ExpenseStore;
  clock?: Clock;
  /** Folder of the web build to serve; absent or missing means API only. */
  webRoot?: string;
  logger?: LoggerOption;
  /** POSTs allowed per client and minute, counted in this instance's memory. */
  postsPerMinute?: number;
  /** Fastify's trustProxy: set it behind a load balancer so that client addresses are the real ones. */
  trustProxy?: boolean | number | string;
  /** An API origin other than the page's own that the web build calls. */
  apiOrigin?: string;
  /** Pages of other origins allowed to call the API (the development servers'); none by default. */
  corsOrigins?: readonly string[];
  /** Requests other than POSTs allowed per client and minute, counted in this instance's memory. */
  readsPerMinute?: number;
  connectionLimits?: Partial<ConnectionLimits>;
  /** How long failures of one kind are counted before their count is logged. */
  failureLogIntervalMs?: number;
};

/** Longer paths are cut in 404 messages: the answer need not repeat what the client sent. */
const PATH_ECHO_MAX = 80;

const IMMUTABLE = 'public, max-age=31536000, immutable';

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { content, store, clock = SYSTEM_CLOCK } = options;
  const limits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits };
  const headers = await securityHeaders(options.apiOrigin);
  const log = logFor(options.logger);
  // no logger of Fastify's own: its logger mode makes a child logger and times every answer with
  // listeners of its own; the log below writes the same lines for less
  const app = Fastify({
    ...connectionOptions(limits),
    trustProxy: trustProxyOption(options.trustProxy),
    bodyLimit: 16 * 1024,
    logController: new OneLinePerRequest(),
    // Fastify's own answer to a malformed address repeats it whole, query included
    frameworkErrors: (_error, _request, reply) => {
      sendError(reply as FastifyReply, 400, 'The address is not a valid URL');
    },
    // Node's own answers to requests it cannot parse or that arrive too slowly, under the same headers as ours
    clientErrorHandler(error, socket) {
      if ((error as { code?: string }).code === 'ECONNRESET' || socket.destroyed) return;
      if (socket.writable) socket.write(protocolErrorAnswer(error, headers));
      socket.destroy(error);
    },
  });
  app.server.maxConnections = limits.maxConnections;
  // before any plugin: every instance and Fastify's own lines (listening, hooks that failed) read it from here
  if (log) app.log = log;
  const logRequest = log && requestLogger(log);
  const failures = new QuietFailureLog(app.log, options.failureLogIntervalMs);

  // API answers hold one person's book: no cache on the way may keep them
  const apiHeaders = { ...headers, 'cache-control': 'no-store' };
  app.addHook('onRequest', (request, reply, done) => {
    logRequest?.(request, reply);
    // the same test as on the path: an address that starts with /api has no query in its first four characters
    reply.headers(request.url.startsWith('/api') ? apiHeaders : headers);
    if (hostHeaderCount(request.raw.rawHeaders) > 1) {
      sendError(reply, 400, 'A request must carry one Host header');
      return;
    }
    done();
  });
  const corsOrigins = [...(options.corsOrigins ?? [])];
  // with no origin allowed the plugin would answer just as the app does without it (a preflight is a 404), at a cost on every request
  if (corsOrigins.length) {
    // strictPreflight would answer an OPTIONS without CORS headers with a plain-text 400; a bare 204 grants nothing either
    await app.register(cors, { origin: corsOrigins, methods: ['GET', 'HEAD', 'POST', 'PATCH', 'DELETE'], strictPreflight: false });
  }
  limitRequests(app, { max: options.readsPerMinute ?? 3000, timeWindow: 60_000 });

  app.setErrorHandler((error: { statusCode?: number; message: string; name?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      failures.failed('request failed', error);
      return sendError(reply, 500, 'The server could not answer this request');
    }
    return sendError(reply, status, error.message);
  });

  await app.register(healthRoutes, { store, failures });
  await app.register(offerRoutes, { content });
  await app.register(pageRoutes, { content });
  await app.register(bankRatingRoutes, { content });
  await app.register(fsspRoutes, { content });
  await app.register(atmRoutes, { content });
  await app.register(cashbackRoutes, { content, clock });
  await app.register(expenseRoutes, { store, clock, postsPerMinute: options.postsPerMinute ?? 60 });

  const webRoot = webRootIfBuilt(options.webRoot);
  const appPage = webRoot && existsSync(path.join(webRoot, INNER_PAGE)) ? INNER_PAGE : 'index.html';
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: true,
      cacheControl: false,
      // the build writes .br and .gz twins of its text files
      preCompressed: true,
      setHeaders(res, filePath) {
        const hashed = path.relative(webRoot, filePath).split(path.sep)[0] === '_expo';
        res.setHeader('Cache-Control', hashed ? IMMUTABLE : 'no-cache');
      },
    });
    // cors already sets Vary: Origin; files of the web build also vary by the accepted encoding (their twins)
    app.addHook('onSend', async (request, reply) => {
      if (pathOf(request.url).startsWith('/api')) return;
      const vary = reply.getHeader('vary');
      reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const route = pathOf(request.url);
    if (route === '/api' || route.startsWith('/api/')) {
      const shown = route.length > PATH_ECHO_MAX ? `${route.slice(0, PATH_ECHO_MAX)}…` : route;
      return sendError(reply, 404, `No operation at ${request.method} ${shown}`);
    }
    // a file of the build that is not there (an old tab's chunk after a deploy) is missing, not the page
    if (webRoot && (request.method === 'GET' || request.method === 'HEAD') && !isBuildFile(route)) {
      // every other page address belongs to the app, which shows that screen from its page
      return reply.sendFile(appPage);
    }
    return sendError(reply, 404, 'Not found');
  });

  app.addHook('onClose', async () => {
    failures.flush();
    await store.close();
  });

  return app;
}

/** An address of one of the build's files rather than of a screen: its folders, or a name with an extension. */
export function isBuildFile(route: string): boolean {
  return route.startsWith('/_expo/') || route.startsWith('/assets/') || /\.[A-Za-z0-9]+$/.test(route);
}

/**
 * What the web build needs and nothing more: its own script and pictures, the style tags that
 * react-native-web writes at run time, and calls to its API. Every fetch directive is named and there
 * is no default-src, so frames stay unrestricted here: the app itself only frames http(s) pages, and a
 * partner page's link to another scheme (an app deep link) is then stopped by the frame's sandbox, which
 * keeps the page in place, instead of by a frame-src rule, which would replace it with an error page.
 */
type CspDirectives = NonNullable<Exclude<FastifyHelmetOptions['contentSecurityPolicy'], boolean | undefined>['directives']>;

export function contentSecurityPolicy(apiOrigin?: string): CspDirectives {
  return {
    defaultSrc: helmet.contentSecurityPolicy.dangerouslyDisableDefaultSrc,
    baseUri: ["'self'"],
    scriptSrc: ["'self'"],
    scriptSrcAttr: ["'none'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'", ...(apiOrigin ? [apiOrigin] : [])],
    mediaSrc: ["'self'"],
    manifestSrc: ["'self'"],
    workerSrc: ["'self'"],
    objectSrc: ["'none'"],
    formAction: ["'self'"],
    frameAncestors: ["'self'"],
  };
}

/**
 * @fastify/helmet builds helmet's whole middleware again on every request, which took more than half
 * of the server's time on small answers. The headers never change here, so they are worked out once.
 */
async function securityHeaders(apiOrigin?: string): Promise<Record<string, string>> {
  const probe = Fastify();
  await probe.register(helmet, { contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(apiOrigin) } });
  probe.get('/', async () => '');
  const response = await probe.inject({ method: 'GET', url: '/' });
  await probe.close();
  const own = new Set(['content-type', 'content-length', 'date', 'connection', 'keep-alive']);
  return Object.fromEntries(
    Object.entries(response.headers)
      .filter(([name]) => !own.has(name))
      .map(([name, value]) => [name, String(value)]),
  );
}

export { pathOf } from './requestLog';

function logFor(option: LoggerOption | undefined) {
  if (!option) return undefined;
  const { level = 'info', stream } = option === true ? {} : option;
  return rootLogger(level, stream ?? standardOutput(), {
    // a driver's error may carry the values of the row it refused in `detail`: keep only what names the fault
    err: (error: Error & { code?: unknown }) => ({ type: error.name, message: error.message, code: error.code, stack: error.stack ?? '' }),
    req: (request: FastifyRequest) => ({
      method: request.method,
      url: pathOf(request.url),
      remoteAddress: request.ip,
    }),
  });
}

function hostHeaderCount(rawHeaders: readonly string[]): number {
  let count = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) {
    const name = rawHeaders[i]!;
    if (name.length === 4 && name.toLowerCase() === 'host') count++;
  }
  return count;
}

/** A hop count trusts that many proxies nearest to us. */
function trustProxyOption(value: boolean | number | string | undefined) {
  if (typeof value === 'number') return (_address: string, hop: number) => hop < value;
  return value ?? false;
}

function webRootIfBuilt(webRoot: string | undefined): string | undefined {
  if (webRoot === undefined) return undefined;
  const resolved = path.resolve(webRoot);
  return existsSync(path.join(resolved, 'index.html')) ? resolved : undefined;
}
