import type { FromSchema } from 'json-schema-to-ts';

import { ASSET_REF, OFFER_METRICS, TEXT } from './common';

export const DEPOSIT_OFFER = {
  type: 'object',
  properties: { id: TEXT, brand: TEXT, badge: TEXT, metrics: OFFER_METRICS, primaryLabel: TEXT, logo: ASSET_REF },
  required: ['id', 'brand', 'metrics', 'primaryLabel', 'logo'],
  essential: ['logo'],
  additionalProperties: false,
} as const;

export type ApiDepositOffer = FromSchema<typeof DEPOSIT_OFFER>;
