import type { FastifyPluginAsync } from 'fastify';

import { jsonOnce, type ContentOptions } from './context';

/** The whole-page answers of the recommendation, travel and auto-credit screens. */
export const pageRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  const pages: Record<string, unknown> = {
    '/api/card-activation-page': content.cardActivationPage,
    '/api/application-status-page': content.applicationStatusPage,
    '/api/travel-page': content.travelPage,
    '/api/auto-credit-page': content.autoCreditPage,
  };
  for (const [url, page] of Object.entries(pages)) {
    const body = jsonOnce(page);
    app.get(url, async (_request, reply) => reply.type('application/json; charset=utf-8').send(body));
  }
};
