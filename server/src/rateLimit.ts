import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

import { sendError } from './httpErrors';

export type RateLimit = { max: number; timeWindow: number };

/** Clients remembered per limit; past it the one seen longest ago is forgotten. */
const CLIENTS_MAX = 5000;

type Window = { count: number; startedAt: number };

/**
 * Requests per client and window, counted in this instance's memory: the `max` of `global` for
 * every route, a route's own `config.rateLimit` instead, none where it is `false`. Every answer
 * carries the count in the x-ratelimit-* headers; past the limit the answer is a 429 with
 * Retry-After. @fastify/rate-limit counted the same way, but its asynchronous hook took about a
 * tenth of the server's time on small answers; this one runs synchronously in a route's onRequest.
 */
export function limitRequests(app: FastifyInstance, global: RateLimit): void {
  const limitGlobal = counter(global);
  app.addHook('onRoute', (route) => {
    const own = route.config?.rateLimit;
    if (own === false) return;
    if (own && (typeof own.max !== 'number' || typeof own.timeWindow !== 'number')) {
      throw new Error(`${route.url}: a route's rate limit takes a number of requests and a window in milliseconds`);
    }
    const limit = own ? counter({ max: own.max as number, timeWindow: own.timeWindow as number }) : limitGlobal;
    const hooks = route.onRequest;
    route.onRequest = hooks === undefined ? [limit] : Array.isArray(hooks) ? [...hooks, limit] : [hooks, limit];
  });
}

function counter({ max, timeWindow }: RateLimit) {
  const windows = new Map<string, Window>();
  const limit = String(max);
  return function rateLimit(request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void {
    const key = clientKey(request.ip);
    const now = Date.now();
    let window = windows.get(key);
    // the map runs from the client seen longest ago to the latest, which is the order it forgets them in
    if (window !== undefined) windows.delete(key);
    else if (windows.size >= CLIENTS_MAX) windows.delete(windows.keys().next().value!);
    if (window === undefined || window.startedAt + timeWindow <= now) window = { count: 0, startedAt: now };
    windows.set(key, window);
    window.count++;
    const resetSeconds = Math.ceil((window.startedAt + timeWindow - now) / 1000);
    reply.header('x-ratelimit-limit', limit);
    reply.header('x-ratelimit-remaining', Math.max(0, max - window.count));
    reply.header('x-ratelimit-reset', resetSeconds);
    if (window.count <= max) {
      done();
      return;
    }
    reply.header('retry-after', resetSeconds);
    sendError(reply, 429, `Rate limit exceeded, retry in ${spelled(resetSeconds)}`);
  };
}

/** An IPv4 address is its own key; an IPv6 one stands for its subnet, as the plugin counts them. */
function clientKey(ip: string): string {
  return ip.includes(':') ? normalizeIP(ip) : ip;
}

function spelled(seconds: number): string {
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.round(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
