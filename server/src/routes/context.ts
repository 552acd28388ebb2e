import type { FastifyInstance } from 'fastify';

import type { Clock } from '../clock';
import type { Content } from '../content';

export type ContentOptions = { content: Content };
export type ContentAndClockOptions = { content: Content; clock: Clock };

/** A GET whose answer never changes: serialised and encoded once, at start, rather than on every request. */
export function staticJson(app: FastifyInstance, url: string, value: unknown): void {
  const body = Buffer.from(JSON.stringify(value));
  app.get(url, async (_request, reply) => reply.type('application/json; charset=utf-8').send(body));
}
