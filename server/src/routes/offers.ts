import type { FastifyPluginAsync } from 'fastify';

import { offersPayload } from '../../../app/api/schemas/common';
import { CREDIT_CARD_OFFER, DEBIT_CARD_OFFER } from '../../../app/api/schemas/cards';
import { CASH_CREDIT_OFFER } from '../../../app/api/schemas/cashCredit';
import { DEPOSIT_OFFER } from '../../../app/api/schemas/deposits';
import { LOAN_OFFER } from '../../../app/api/schemas/loans';
import type { RecordShape } from '../../../app/api/validate';
import { staticJson, type ContentOptions } from './context';

export const offerRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  const lists: Record<string, [unknown[], RecordShape]> = {
    '/api/loan-offers': [content.loanOffers, LOAN_OFFER],
    '/api/debit-card-offers': [content.debitCardOffers, DEBIT_CARD_OFFER],
    '/api/credit-card-offers': [content.creditCardOffers, CREDIT_CARD_OFFER],
    '/api/cash-credit-offers': [content.cashCreditOffers, CASH_CREDIT_OFFER],
    '/api/deposit-offers': [content.depositOffers, DEPOSIT_OFFER],
  };
  for (const [url, [offers, offer]] of Object.entries(lists)) staticJson(app, url, { offers }, offersPayload(offer));
};
