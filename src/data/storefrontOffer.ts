/**
 * Defines the shape of an offer and its closed set of categories, which leaves out `all`.
 */
export type OfferCategoryKey = 'card' | 'credit' | 'savings' | 'premium' | 'business';

/** One of the built-in storefront offers. */
export type StorefrontOffer = {
  id: string;
  title: string;
  badge: string;
  category: OfferCategoryKey;
  description: string;
  reward: string;
  tint: string;
  referralUrl: string;
  /**
   * The offers test requires exactly three.
   */
  conditions: readonly string[];
};
