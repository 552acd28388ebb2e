import type { FastifyPluginAsync } from 'fastify';

import { staticJson, type ContentOptions } from './context';

export const offerRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  const lists: Record<string, unknown[]> = {
    '/api/loan-offers': content.loanOffers,
    '/api/debit-card-offers': content.debitCardOffers,
    '/api/credit-card-offers': content.creditCardOffers,
    '/api/cash-credit-offers': content.cashCreditOffers,
    '/api/deposit-offers': content.depositOffers,
  };
  for (const [url, offers] of Object.entries(lists)) staticJson(app, url, { offers });
};
