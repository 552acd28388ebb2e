/*
 * Describes debit and credit card offers as JSON Schema literals and derives their TypeScript
 * types from the same literals, so a field changes in one place. Both spread the shared offer
 * fields and add a required logo with an optional badge and terms; only the credit card has a
 * promo. `as const` keeps the literal types that `FromSchema` reads.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { ASSET_REF, OFFER_FIELDS, OFFER_REQUIRED, TEXT } from './common';
import { CREDIT_CARD_TERMS, DEBIT_CARD_TERMS } from './terms';

export const DEBIT_CARD_OFFER = {
  type: 'object',
  properties: { ...OFFER_FIELDS, logo: ASSET_REF, badge: TEXT, terms: DEBIT_CARD_TERMS },
  required: [...OFFER_REQUIRED, 'logo'],
  essential: ['logo'],
  readApart: ['logo', 'terms', 'availability'],
  additionalProperties: false,
} as const;

/**
 * The three texts are required together while the offer leaves `promo` optional.
 */
export const CREDIT_CARD_PROMO = {
  type: 'object',
  properties: { label: TEXT, caption: TEXT, title: TEXT },
  required: ['label', 'caption', 'title'],
  additionalProperties: false,
} as const;

export const CREDIT_CARD_OFFER = {
  type: 'object',
  properties: { ...OFFER_FIELDS, logo: ASSET_REF, badge: TEXT, promo: CREDIT_CARD_PROMO, terms: CREDIT_CARD_TERMS },
  required: [...OFFER_REQUIRED, 'logo'],
  essential: ['logo'],
  readApart: ['logo', 'terms', 'availability'],
  additionalProperties: false,
} as const;

export type ApiDebitCardOffer = FromSchema<typeof DEBIT_CARD_OFFER>;
export type CreditCardPromo = FromSchema<typeof CREDIT_CARD_PROMO>;
export type ApiCreditCardOffer = FromSchema<typeof CREDIT_CARD_OFFER>;
