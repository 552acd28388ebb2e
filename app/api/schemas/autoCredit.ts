/*
 * Describes the auto-credit answer as schema constants and derives the TypeScript types from them,
 * so the shape and the types change together. `as const` is essential: without it the literals
 * widen and `FromSchema` cannot work out the fields.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { ASSET_REF, TEXT } from './common';

export const AUTO_CREDIT_SECTION = {
  type: 'object',
  properties: { id: TEXT, title: TEXT, text: TEXT },
  required: ['id', 'title', 'text'],
  additionalProperties: false,
} as const;

/** `logo` is a key of the bank logo table, looked up by the screen. */
export const AUTO_CREDIT_OFFER = {
  type: 'object',
  properties: { logo: ASSET_REF, bank: TEXT, sections: { type: 'array', items: AUTO_CREDIT_SECTION }, primaryLabel: TEXT },
  required: ['logo', 'bank', 'sections', 'primaryLabel'],
  readApart: ['logo'],
  additionalProperties: false,
} as const;

/**
 * A page carries one offer, not a list, so a broken offer leaves nothing to show.
 */
export const AUTO_CREDIT_PAGE = {
  type: 'object',
  properties: { offer: AUTO_CREDIT_OFFER },
  required: ['offer'],
  additionalProperties: false,
} as const;

export type AutoCreditSection = FromSchema<typeof AUTO_CREDIT_SECTION>;
export type AutoCreditOffer = FromSchema<typeof AUTO_CREDIT_OFFER>;
export type AutoCreditPage = FromSchema<typeof AUTO_CREDIT_PAGE>;
