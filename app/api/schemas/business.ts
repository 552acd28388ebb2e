/*
 * Describes the business page: sections that hold items, and beside them a flat list of offers.
 * The constants are nested from the inside out, each used by the one below it, so they must stay
 * in this order. The exported types follow from them.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { ASSET_REF, FLAG, TEXT } from './common';

/**
 * `description` and `action` are optional, so an item may have no text under its title and nothing
 * to open.
 */
export const BUSINESS_ITEM = {
  type: 'object',
  properties: {
    id: TEXT,
    title: TEXT,
    description: TEXT,
    logo: ASSET_REF,
    /** "businessLogin", "alfaBusinessLogin", "gazpromBusinessLogin" or a route name. */
    action: TEXT,
  },
  required: ['id', 'title', 'logo'],
  essential: ['logo'],
  readApart: ['logo'],
  additionalProperties: false,
} as const;

export const BUSINESS_SECTION = {
  type: 'object',
  properties: {
    id: TEXT,
    title: TEXT,
    /** "purple" draws a purple header; anything else, or none, a yellow one. */
    tone: TEXT,
    initiallyExpanded: FLAG,
    items: { type: 'array', items: BUSINESS_ITEM },
  },
  required: ['id', 'title', 'initiallyExpanded', 'items'],
  essential: ['items'],
  additionalProperties: false,
} as const;

/**
 * Unlike a section item, an offer must bring its `description` along with its brand and button
 * label.
 */
export const BUSINESS_OFFER = {
  type: 'object',
  properties: { id: TEXT, logo: ASSET_REF, brand: TEXT, title: TEXT, description: TEXT, primaryLabel: TEXT },
  required: ['id', 'logo', 'brand', 'title', 'description', 'primaryLabel'],
  essential: ['logo'],
  readApart: ['logo'],
  additionalProperties: false,
} as const;

/**
 * Both lists must be present, but either may be empty.
 */
export const BUSINESS_PAGE = {
  type: 'object',
  properties: {
    sections: { type: 'array', items: BUSINESS_SECTION },
    offers: { type: 'array', items: BUSINESS_OFFER },
  },
  required: ['sections', 'offers'],
  additionalProperties: false,
} as const;

export type ApiBusinessItem = FromSchema<typeof BUSINESS_ITEM>;
export type ApiBusinessSection = FromSchema<typeof BUSINESS_SECTION>;
export type ApiBusinessOffer = FromSchema<typeof BUSINESS_OFFER>;
export type ApiBusinessPage = FromSchema<typeof BUSINESS_PAGE>;
