import type { FromSchema } from 'json-schema-to-ts';

// Each payload's shape is one JSON Schema literal: the server answers with it as its response
// schema, the app checks each record against it (app/api/validate.ts) and the TypeScript type is
// derived from it at compile time, so no schema library reaches the web bundle.
//
// `additionalProperties: false` makes the types exact and the server send only declared fields; the
// app still keeps any field it is given. `essential` names the fields whose absence fails the whole
// answer instead of dropping one record; `readApart` those the record check leaves to their own
// reader (a logo's key is looked up, and an unknown one draws no picture).

export const TEXT = { type: 'string' } as const;
export const NUMBER = { type: 'number' } as const;
export const FLAG = { type: 'boolean' } as const;
export const TEXTS = { type: 'array', items: TEXT } as const;

/** How a payload names a built-in picture: `asset` is a key of one of the picture tables. */
export const ASSET_REF = {
  type: 'object',
  properties: { asset: TEXT },
  required: ['asset'],
  additionalProperties: false,
} as const;

export const OFFER_METRIC = {
  type: 'object',
  properties: {
    id: TEXT,
    label: TEXT,
    /** Shown unchanged: the backend formats numbers and units. */
    value: TEXT,
    success: FLAG,
  },
  required: ['id', 'label', 'value'],
  additionalProperties: false,
} as const;

export const OFFER_METRICS = { type: 'array', items: OFFER_METRIC } as const;

/** A whole country, or only the listed cities and regions of it (names as in the location list). */
export const OFFER_AVAILABILITY = {
  type: 'object',
  properties: { countryId: TEXT, regions: TEXTS },
  required: ['countryId'],
  additionalProperties: false,
} as const;

/** Where an offer can be had; none: everywhere. The server filters by it; the app does not read it. */
export const OFFER_AVAILABILITIES = { type: 'array', items: OFFER_AVAILABILITY } as const;

/** The fields of every catalogue offer but the deposits. */
export const OFFER_FIELDS = {
  id: TEXT,
  brand: TEXT,
  subtitle: TEXT,
  compareLabel: TEXT,
  metrics: OFFER_METRICS,
  primaryLabel: TEXT,
  availability: OFFER_AVAILABILITIES,
} as const;
export const OFFER_REQUIRED = ['id', 'brand', 'subtitle', 'compareLabel', 'metrics', 'primaryLabel'] as const;

/** The answer of each offer-list operation. */
export function offersPayload<const Offer extends object>(offer: Offer) {
  return {
    type: 'object',
    properties: { offers: { type: 'array', items: offer } },
    required: ['offers'],
    additionalProperties: false,
  } as const;
}

export type OfferMetric = FromSchema<typeof OFFER_METRIC>;
export type OfferAvailability = FromSchema<typeof OFFER_AVAILABILITY>;
