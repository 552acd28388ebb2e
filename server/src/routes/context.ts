import type { FastifyInstance } from 'fastify';

import type { RecordShape } from '@/app/api/validate';
import type { Clock } from '../clock';
import type { Content } from '../content';

export type ContentOptions = { content: Content };
export type ContentAndClockOptions = { content: Content; clock: Clock };

/** The response schema of a GET answering 200 with `schema`. */
export function answers(schema: RecordShape) {
  return { response: { 200: schema } };
}

/**
 * A GET whose answer never changes: serialised and encoded once, at start, rather than on every
 * request. The bytes bypass the response schema, so the content tests check the content against it.
 */
export function staticJson(app: FastifyInstance, url: string, value: unknown, schema: RecordShape): void {
  const body = Buffer.from(JSON.stringify(value));
  // synchronous, as an async handler costs a promise per request
  app.get(url, { schema: answers(schema) }, (_request, reply) => {
    reply.type('application/json; charset=utf-8').send(body);
  });
}
