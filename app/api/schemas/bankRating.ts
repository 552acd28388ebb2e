/*
 * Defines the answers for the bank list and for a single bank's page, with types derived from the
 * same constants. Optional fields are those absent from `required`, and the derived types mark
 * them so.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { ASSET_REF, OFFER_METRICS, TEXT } from './common';

// Logos are looked up by the screens, in the bank logo table. A rating that is no number is not
// checked: the bank stays, with five grey stars.

export const BANK_RATING_ENTRY = {
  type: 'object',
  properties: { id: TEXT, logo: ASSET_REF, rating: {}, primaryLabel: TEXT },
  required: ['id', 'logo', 'primaryLabel'],
  readApart: ['logo'],
  additionalProperties: false,
} as const;

export const BANK_RATING_PAGE = {
  type: 'object',
  properties: { banks: { type: 'array', items: BANK_RATING_ENTRY } },
  required: ['banks'],
  additionalProperties: false,
} as const;

/**
 * `badge`, `subtitle` and `compareLabel` may be missing, so a screen has to cope without them.
 */
export const BANK_RATING_OFFER = {
  type: 'object',
  properties: {
    id: TEXT,
    badge: TEXT,
    logo: ASSET_REF,
    brand: TEXT,
    subtitle: TEXT,
    compareLabel: TEXT,
    metrics: OFFER_METRICS,
    primaryLabel: TEXT,
  },
  required: ['id', 'logo', 'brand', 'metrics', 'primaryLabel'],
  readApart: ['logo'],
  additionalProperties: false,
} as const;

/**
 * The empty schema for `rating` accepts any value and its type is `unknown`, so code must narrow
 * it before doing arithmetic. `description` is required: a detail without it fails as a whole.
 */
export const BANK_RATING_DETAIL = {
  type: 'object',
  properties: {
    logo: ASSET_REF,
    rating: {},
    description: TEXT,
    offers: { type: 'array', items: BANK_RATING_OFFER },
  },
  required: ['logo', 'description', 'offers'],
  readApart: ['logo'],
  additionalProperties: false,
} as const;

export type BankLogoRef = FromSchema<typeof ASSET_REF>;
export type BankRatingEntry = FromSchema<typeof BANK_RATING_ENTRY>;
export type BankRatingPage = FromSchema<typeof BANK_RATING_PAGE>;
export type BankRatingOffer = FromSchema<typeof BANK_RATING_OFFER>;
export type BankRatingDetail = FromSchema<typeof BANK_RATING_DETAIL>;
