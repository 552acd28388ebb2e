/*
 * Describes a deposit offer and derives its type. It lists its fields itself instead of spreading
 * the shared offer fields, because those would also require a subtitle and a compare label, which
 * a deposit does not have.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { ASSET_REF, OFFER_AVAILABILITIES, OFFER_METRICS, TEXT } from './common';
import { DEPOSIT_TERMS } from './terms';

export const DEPOSIT_OFFER = {
  type: 'object',
  properties: {
    id: TEXT,
    brand: TEXT,
    badge: TEXT,
    metrics: OFFER_METRICS,
    primaryLabel: TEXT,
    logo: ASSET_REF,
    availability: OFFER_AVAILABILITIES,
    terms: DEPOSIT_TERMS,
  },
  required: ['id', 'brand', 'metrics', 'primaryLabel', 'logo'],
  essential: ['logo'],
  readApart: ['logo', 'terms', 'availability'],
  additionalProperties: false,
} as const;

export type ApiDepositOffer = FromSchema<typeof DEPOSIT_OFFER>;
