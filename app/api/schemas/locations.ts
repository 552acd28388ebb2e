/*
 * Describes the location list: countries, each with its cities as plain strings, and the types
 * derived from it. `cities` is required, but an empty array satisfies the schema, so code that
 * reads a country must allow for no cities.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { TEXT, TEXTS } from './common';

export const LOCATION_COUNTRY = {
  type: 'object',
  /** Each city is both its key and its text. */
  properties: { id: TEXT, name: TEXT, cities: TEXTS },
  required: ['id', 'name', 'cities'],
  additionalProperties: false,
} as const;

export const OFFER_LOCATIONS = {
  type: 'object',
  properties: { countries: { type: 'array', items: LOCATION_COUNTRY } },
  required: ['countries'],
  additionalProperties: false,
} as const;

export type LocationCountry = FromSchema<typeof LOCATION_COUNTRY>;
export type OfferLocations = FromSchema<typeof OFFER_LOCATIONS>;
