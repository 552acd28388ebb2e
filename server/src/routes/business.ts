/*
 * Answers a GET with a body prepared once, when the routes are registered, and shared by every
 * request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { jsonOnce, type ContentOptions } from './context';

export const businessRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  const body = jsonOnce(content.businessPage);
  app.get('/api/business-page', async (_request, reply) => reply.type('application/json; charset=utf-8').send(body));
};
