/*
 * Publishes ready-made pages from the loaded content, each under a fixed address with its response
 * schema. Registration walks one table, so adding a page of this kind takes one more entry in it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { AUTO_CREDIT_PAGE } from '@/app/api/schemas/autoCredit';
import { BUSINESS_PAGE } from '@/app/api/schemas/business';
import { OFFER_LOCATIONS } from '@/app/api/schemas/locations';
import { RECOMMENDATION_PAGE } from '@/app/api/schemas/recommendations';
import { TRAVEL_PAGE } from '@/app/api/schemas/travel';
import type { RecordShape } from '@/app/api/validate';
import { staticJson, type ContentOptions } from './context';

/** The whole-page answers: the location list and the business, recommendation, travel and auto-credit pages. */
export const pageRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  // The page is typed unknown, so the compiler accepts a page beside the wrong schema. The two
  // recommendation pages differ in content but share one schema.
  const pages: Record<string, [unknown, RecordShape]> = {
    '/api/locations': [content.locations, OFFER_LOCATIONS],
    '/api/business-page': [content.businessPage, BUSINESS_PAGE],
    '/api/card-activation-page': [content.cardActivationPage, RECOMMENDATION_PAGE],
    '/api/application-status-page': [content.applicationStatusPage, RECOMMENDATION_PAGE],
    '/api/travel-page': [content.travelPage, TRAVEL_PAGE],
    '/api/auto-credit-page': [content.autoCreditPage, AUTO_CREDIT_PAGE],
  };
  for (const [url, [page, schema]] of Object.entries(pages)) staticJson(app, url, page, schema);
};
