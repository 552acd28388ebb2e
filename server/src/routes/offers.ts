import type { FastifyPluginAsync } from 'fastify';

import type { OfferAvailability } from '../../../app/api/types';
import { sendError } from '../httpErrors';
import { staticJson, type ContentOptions } from './context';
import { isAvailableIn, type OfferPlace } from './offerPlace';

const PLACE_MAX_LENGTH = 200;

const PLACE_QUERY = {
  type: 'object',
  properties: {
    country: { type: 'string', minLength: 1, maxLength: PLACE_MAX_LENGTH },
    city: { type: 'string', minLength: 1, maxLength: PLACE_MAX_LENGTH },
  },
} as const;

type PlaceQuery = { country?: string; city?: string };

export const offerRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  const lists: Record<string, { availability?: OfferAvailability[] }[]> = {
    '/api/loan-offers': content.loanOffers,
    '/api/debit-card-offers': content.debitCardOffers,
    '/api/credit-card-offers': content.creditCardOffers,
    '/api/cash-credit-offers': content.cashCreditOffers,
  };
  // deposits have no location band
  staticJson(app, '/api/deposit-offers', { offers: content.depositOffers });

  for (const [url, offers] of Object.entries(lists)) {
    // bytes rather than text: a text answer is encoded again on every request
    const whole = Buffer.from(JSON.stringify({ offers }));
    app.get<{ Querystring: PlaceQuery }>(url, { schema: { querystring: PLACE_QUERY } }, async (request, reply) => {
      const { country, city } = request.query;
      reply.type('application/json; charset=utf-8');
      if (country === undefined) {
        if (city !== undefined) return sendError(reply, 400, 'querystring/city needs querystring/country');
        return reply.send(whole);
      }
      const place: OfferPlace = { country, city };
      return reply.send(JSON.stringify({ offers: offers.filter((offer) => isAvailableIn(offer, place)) }));
    });
  }
};
