import type { FastifyPluginAsync } from 'fastify';

import { staticJson, type ContentOptions } from './context';

/** The whole-page answers: the location list and the business, recommendation, travel and auto-credit pages. */
export const pageRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  const pages: Record<string, unknown> = {
    '/api/locations': content.locations,
    '/api/business-page': content.businessPage,
    '/api/card-activation-page': content.cardActivationPage,
    '/api/application-status-page': content.applicationStatusPage,
    '/api/travel-page': content.travelPage,
    '/api/auto-credit-page': content.autoCreditPage,
  };
  for (const [url, page] of Object.entries(pages)) staticJson(app, url, page);
};
