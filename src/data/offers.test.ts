/*
 * Checks the offer list against the category table and the referral links, then runs the
 * placeholder check on literal URLs.
 */
import { OFFERS } from './offers';
import { OFFER_CATEGORIES } from './offerCategories';
import { REFERRAL_LINKS, isPlaceholderLink } from './referrals';

describe('storefront offers', () => {
  it('keeps five offers with unique ids, three conditions each and a known category', () => {
    // Compares order as well as ids, so reordering the offers fails too.
    expect(OFFERS.map((offer) => offer.id)).toEqual(['debit-card', 'credit-card', 'savings', 'premium', 'business']);
    for (const offer of OFFERS) {
      expect(offer.conditions).toHaveLength(3);
      expect(offer.category).not.toBe('all');
      expect(OFFER_CATEGORIES[offer.category]).toBeDefined();
      expect(offer.tint).toMatch(/^#[0-9A-F]{6}$/i);
    }
  });

  it('starts every built-in link as a placeholder on a documentation-only host', () => {
    for (const url of Object.values(REFERRAL_LINKS)) {
      expect(url).toMatch(/^https:\/\/example\.com\/replace-me\/tbank\/[a-z-]+$/);
    }
    // Putting a real link into REFERRAL_LINKS fails this test, so both must change together.
    expect(OFFERS.every((offer) => isPlaceholderLink(offer.referralUrl))).toBe(true);
  });
});

describe('isPlaceholderLink', () => {
  it.each([
    ['https://example.com/replace-me/tbank/savings', true],
    ['http://example.com/replace-me', true],
    ['https://example.com/ready/tbank/savings', false],
    ['https://www.tbank.ru/replace-me', false],
    ['https://partner.test/offer?ref=orvid', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isPlaceholderLink(url)).toBe(expected);
  });
});
