import type { FromSchema } from 'json-schema-to-ts';

import { FLAG, NUMBER, TEXT } from './common';

export const ATM_ITEM = {
  type: 'object',
  /** `distanceLabel` is ready-made by the backend. */
  properties: { id: TEXT, title: TEXT, installPlace: TEXT, address: TEXT, distanceLabel: TEXT },
  required: ['id', 'title', 'address', 'distanceLabel'],
  additionalProperties: false,
} as const;

export const ATM_PAGE = {
  type: 'object',
  properties: {
    items: { type: 'array', items: ATM_ITEM },
    hasMore: FLAG,
    nextOffset: NUMBER,
    /** Set when even the nearest ATM is far away: the city it stands in, without "г.". */
    nearestCity: TEXT,
  },
  required: ['items', 'hasMore', 'nextOffset'],
  additionalProperties: false,
} as const;

export type AtmItem = FromSchema<typeof ATM_ITEM>;
export type AtmPage = FromSchema<typeof ATM_PAGE>;
