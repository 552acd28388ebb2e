/*
 * Publishes the offer lists, four of which can be narrowed to a country and city. Without a place,
 * a request gets the whole list from bytes prepared at registration. With a country, the list is
 * filtered by isAvailableIn and serialised for that request. Deposits take a separate path with no
 * place query.
 */
import type { FastifyPluginAsync } from 'fastify';

import { CREDIT_CARD_OFFER, DEBIT_CARD_OFFER } from '@/app/api/schemas/cards';
import { CASH_CREDIT_OFFER } from '@/app/api/schemas/cashCredit';
import { offersPayload } from '@/app/api/schemas/common';
import { DEPOSIT_OFFER } from '@/app/api/schemas/deposits';
import { LOAN_OFFER } from '@/app/api/schemas/loans';
import type { OfferAvailability } from '@/app/api/types';
import type { RecordShape } from '@/app/api/validate';
import { sendError } from '../httpErrors';
import { answers, staticJson, type ContentOptions } from './context';
import { isAvailableIn, type OfferPlace } from './offerPlace';

const PLACE_MAX_LENGTH = 200;

/**
 * Both fields are optional here, and a city without a country passes this schema; the handler
 * refuses that combination.
 */
const PLACE_QUERY = {
  type: 'object',
  properties: {
    country: { type: 'string', minLength: 1, maxLength: PLACE_MAX_LENGTH },
    city: { type: 'string', minLength: 1, maxLength: PLACE_MAX_LENGTH },
  },
} as const;

type PlaceQuery = { country?: string; city?: string };

export const offerRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  // Each address is paired with its offers and the shape of one offer. That shape builds the
  // response schema, so a field missing from it is dropped from filtered answers.
  const lists: Record<string, [{ availability?: OfferAvailability[] }[], RecordShape]> = {
    '/api/loan-offers': [content.loanOffers, LOAN_OFFER],
    '/api/debit-card-offers': [content.debitCardOffers, DEBIT_CARD_OFFER],
    '/api/credit-card-offers': [content.creditCardOffers, CREDIT_CARD_OFFER],
    '/api/cash-credit-offers': [content.cashCreditOffers, CASH_CREDIT_OFFER],
  };
  // deposits have no location band
  staticJson(app, '/api/deposit-offers', { offers: content.depositOffers }, offersPayload(DEPOSIT_OFFER));

  for (const [url, [offers, offer]] of Object.entries(lists)) {
    // bytes rather than text: a text answer is encoded again on every request
    const whole = Buffer.from(JSON.stringify({ offers }));
    const schema = { querystring: PLACE_QUERY, ...answers(offersPayload(offer)) };
    // a synchronous handler: an async one costs a promise and a turn of the microtask queue on every request
    app.get<{ Querystring: PlaceQuery }>(url, { schema }, (request, reply) => {
      const { country, city } = request.query;
      // A Buffer sent without a content type would go out as application/octet-stream.
      reply.type('application/json; charset=utf-8');
      if (country === undefined) {
        if (city !== undefined) sendError(reply, 400, 'querystring/city needs querystring/country');
        else reply.send(whole);
        return;
      }
      // With no city, only offers without availability or with a whole-country entry remain,
      // because a regional entry needs a city to match.
      const place: OfferPlace = { country, city };
      // serialised by the response schema
      reply.send({ offers: offers.filter((entry) => isAvailableIn(entry, place)) });
    });
  }
};
