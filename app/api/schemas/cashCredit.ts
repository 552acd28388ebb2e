/*
 * Describes a cash credit offer as the shared offer fields plus a required logo and optional
 * credit terms, and derives its type from that literal.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { ASSET_REF, OFFER_FIELDS, OFFER_REQUIRED } from './common';
import { CREDIT_TERMS } from './terms';

export const CASH_CREDIT_OFFER = {
  type: 'object',
  properties: { ...OFFER_FIELDS, logo: ASSET_REF, terms: CREDIT_TERMS },
  required: [...OFFER_REQUIRED, 'logo'],
  essential: ['logo'],
  readApart: ['logo', 'terms', 'availability'],
  additionalProperties: false,
} as const;

export type ApiCashCreditOffer = FromSchema<typeof CASH_CREDIT_OFFER>;
