/*
 * Serves the location list as JSON from a body prepared once at registration, so a request builds
 * nothing itself.
 */
import type { FastifyPluginAsync } from 'fastify';

import { jsonOnce, type ContentOptions } from './context';

export const locationRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  const body = jsonOnce(content.locations);
  app.get('/api/locations', async (_request, reply) => reply.type('application/json; charset=utf-8').send(body));
};
