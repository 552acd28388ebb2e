import type { FromSchema } from 'json-schema-to-ts';

import { ASSET_REF, TEXT } from './common';

export const TRAVEL_PARTNER = {
  type: 'object',
  properties: {
    id: TEXT,
    brand: TEXT,
    badge: TEXT,
    /** "blue", "green", anything else yellow. */
    badgeTone: TEXT,
    /** The partner's page; the card is disabled without one. */
    url: TEXT,
    logo: ASSET_REF,
  },
  required: ['id', 'brand', 'badge', 'logo'],
  essential: ['logo'],
  readApart: ['logo'],
  additionalProperties: false,
} as const;

export const TRAVEL_DROPDOWN = {
  type: 'object',
  properties: {
    id: TEXT,
    label: TEXT,
    /** Normally a `TravelSectionIconName`; another name gives no glyph. */
    iconName: TEXT,
    partners: { type: 'array', items: TRAVEL_PARTNER },
  },
  required: ['id', 'label', 'iconName', 'partners'],
  essential: ['partners'],
  additionalProperties: false,
} as const;

export const TRAVEL_INFO_CARD = {
  type: 'object',
  properties: {
    id: TEXT,
    title: TEXT,
    text: TEXT,
    /** "#RRGGBB", the colour of the card's glyph. */
    color: TEXT,
    /** Normally a `TravelInfoIconName`; another name gives no glyph. */
    iconName: TEXT,
  },
  required: ['id', 'title', 'text', 'color', 'iconName'],
  additionalProperties: false,
} as const;

export const TRAVEL_PAGE = {
  type: 'object',
  properties: {
    dropdowns: { type: 'array', items: TRAVEL_DROPDOWN },
    infoCards: { type: 'array', items: TRAVEL_INFO_CARD },
  },
  required: ['dropdowns', 'infoCards'],
  additionalProperties: false,
} as const;

export type ApiTravelPartner = FromSchema<typeof TRAVEL_PARTNER>;
export type ApiTravelDropdown = FromSchema<typeof TRAVEL_DROPDOWN>;
export type ApiTravelInfoCard = FromSchema<typeof TRAVEL_INFO_CARD>;
export type ApiTravelPage = FromSchema<typeof TRAVEL_PAGE>;
