/*
 * Describes a recommendation page from the inside out: banners, the promo band, offers, then the
 * page that holds the lists of banners and offers. The types at the end are derived from these
 * literals, so a changed field reaches them at compile time.
 */
import type { FromSchema } from 'json-schema-to-ts';

import { ASSET_REF, OFFER_METRICS, TEXT } from './common';

/**
 * `asset` is a plain string here, not an `ASSET_REF` object as in an offer's logo.
 */
export const RECOMMENDATION_BANNER = {
  type: 'object',
  properties: { id: TEXT, asset: TEXT, accessibilityLabel: TEXT },
  required: ['id', 'asset', 'accessibilityLabel'],
  // a banner is drawn from a built-in picture: without one the page cannot be drawn as sent
  essential: ['asset'],
  additionalProperties: false,
} as const;

export const RECOMMENDATION_PROMO = {
  type: 'object',
  /** `tone` "purple" draws a purple band; anything else a blue one. */
  properties: { tone: TEXT, label: TEXT, caption: TEXT, title: TEXT },
  required: ['tone', 'label', 'caption', 'title'],
  additionalProperties: false,
} as const;

/**
 * The fields are written out because `subtitle` is optional here, while `OFFER_REQUIRED` demands
 * it. There are no terms or availability either, so the logo alone is read apart.
 */
export const RECOMMENDATION_OFFER = {
  type: 'object',
  properties: {
    id: TEXT,
    brand: TEXT,
    subtitle: TEXT,
    compareLabel: TEXT,
    topBadge: TEXT,
    innerBadge: TEXT,
    promo: RECOMMENDATION_PROMO,
    metrics: OFFER_METRICS,
    primaryLabel: TEXT,
    logo: ASSET_REF,
  },
  required: ['id', 'brand', 'compareLabel', 'metrics', 'primaryLabel', 'logo'],
  essential: ['logo'],
  readApart: ['logo'],
  additionalProperties: false,
} as const;

export const RECOMMENDATION_PAGE = {
  type: 'object',
  properties: {
    title: TEXT,
    heading: TEXT,
    banners: { type: 'array', items: RECOMMENDATION_BANNER },
    offers: { type: 'array', items: RECOMMENDATION_OFFER },
  },
  required: ['title', 'heading', 'banners', 'offers'],
  additionalProperties: false,
} as const;

export type ApiRecommendationBanner = FromSchema<typeof RECOMMENDATION_BANNER>;
export type RecommendationPromo = FromSchema<typeof RECOMMENDATION_PROMO>;
export type ApiRecommendationOffer = FromSchema<typeof RECOMMENDATION_OFFER>;
export type ApiRecommendationPage = FromSchema<typeof RECOMMENDATION_PAGE>;
