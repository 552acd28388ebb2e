/*
 * Describes one dated cashback offer and the answer that lists such offers, with both types
 * derived from the literals. Every field of an offer is required and none is essential, so an
 * incomplete offer is dropped alone and the rest stay.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { TEXT } from './common';

export const CASHBACK_OFFER = {
  type: 'object',
  /** `date` is YYYY-MM-DD. */
  properties: {
    id: TEXT,
    date: TEXT,
    brand: TEXT,
    badge: TEXT,
    logoText: TEXT,
    discount: TEXT,
    description: TEXT,
    expiresLabel: TEXT,
    primaryLabel: TEXT,
  },
  required: ['id', 'date', 'brand', 'badge', 'logoText', 'discount', 'description', 'expiresLabel', 'primaryLabel'],
  additionalProperties: false,
} as const;

export const CASHBACK_PAYLOAD = {
  type: 'object',
  properties: { offers: { type: 'array', items: CASHBACK_OFFER } },
  required: ['offers'],
  additionalProperties: false,
} as const;

export type CashbackOffer = FromSchema<typeof CASHBACK_OFFER>;
export type ApiCashbackPayload = FromSchema<typeof CASHBACK_PAYLOAD>;
