/*
 * Checks that the picture and glyph keys in the server's sample content have an entry in the app's
 * lookup tables. One function walks the content and notes each key with its table and the record
 * that names it; the test then keeps the notes that lead nowhere. A key renamed on one side alone
 * shows up here.
 */
import { sampleContent } from '@/server/src/content';
import { BANK_RATING_LOGOS } from '../screens/partners/bankRating/bankLogos';
import { LOAN_LOGO_ICONS, TRAVEL_INFO_ICONS, TRAVEL_SECTION_ICONS } from './icons';
import {
  BUSINESS_IMAGES,
  CASH_CREDIT_LOGOS,
  CREDIT_CARD_LOGOS,
  DEBIT_CARD_LOGOS,
  DEPOSIT_LOGOS,
  LOAN_LOGOS,
  RECOMMENDATION_LOGOS,
  STATUS_PAGE_IMAGES,
  TRAVEL_LOGOS,
} from './pictures';

/**
 * `key` may be undefined, so a record without one is reported as a miss and not skipped; `where`
 * is the id shown in the failure.
 */
type Use = { table: string; keys: Record<string, unknown>; key: string | undefined; where: string };

/** Every picture and glyph key that the shipped content names, with the table that must hold it. */
function keysInContent(): Use[] {
  const content = sampleContent();
  const uses: Use[] = [];
  const named = (table: string, keys: Record<string, unknown>, key: string | undefined, where: string) =>
    uses.push({ table, keys, key, where });

  for (const offer of content.loanOffers) {
    // The kind of logo decides which table must hold the key.
    if (offer.logo.kind === 'image') named('LOAN_LOGOS', LOAN_LOGOS, offer.logo.asset, offer.id);
    else named('LOAN_LOGO_ICONS', LOAN_LOGO_ICONS, offer.logo.iconName, offer.id);
  }
  content.debitCardOffers.forEach((o) => named('DEBIT_CARD_LOGOS', DEBIT_CARD_LOGOS, o.logo.asset, o.id));
  content.creditCardOffers.forEach((o) => named('CREDIT_CARD_LOGOS', CREDIT_CARD_LOGOS, o.logo.asset, o.id));
  content.depositOffers.forEach((o) => named('DEPOSIT_LOGOS', DEPOSIT_LOGOS, o.logo.asset, o.id));
  content.cashCreditOffers.forEach((o) => named('CASH_CREDIT_LOGOS', CASH_CREDIT_LOGOS, o.logo.asset, o.id));
  for (const item of content.businessPage.sections.flatMap((s) => s.items)) named('BUSINESS_IMAGES', BUSINESS_IMAGES, item.logo.asset, item.id);
  content.businessPage.offers.forEach((o) => named('BUSINESS_IMAGES', BUSINESS_IMAGES, o.logo.asset, o.id));
  for (const page of [content.cardActivationPage, content.applicationStatusPage]) {
    page.banners.forEach((b) => named('STATUS_PAGE_IMAGES', STATUS_PAGE_IMAGES, b.asset, b.id));
    page.offers.forEach((o) => named('RECOMMENDATION_LOGOS', RECOMMENDATION_LOGOS, o.logo.asset, o.id));
  }
  for (const section of content.travelPage.dropdowns) {
    named('TRAVEL_SECTION_ICONS', TRAVEL_SECTION_ICONS, section.iconName, section.id);
    section.partners.forEach((p) => named('TRAVEL_LOGOS', TRAVEL_LOGOS, p.logo.asset, p.id));
  }
  content.travelPage.infoCards.forEach((c) => named('TRAVEL_INFO_ICONS', TRAVEL_INFO_ICONS, c.iconName, c.id));
  content.bankRatingPage.banks.forEach((b) => named('BANK_RATING_LOGOS', BANK_RATING_LOGOS, b.logo.asset, b.id));
  // Details are keyed by bank id, which also prefixes the offers' ids below to show whose offer is
  // meant.
  for (const [id, detail] of Object.entries(content.bankRatingDetails)) {
    named('BANK_RATING_LOGOS', BANK_RATING_LOGOS, detail.logo.asset, id);
    detail.offers.forEach((o) => named('BANK_RATING_LOGOS', BANK_RATING_LOGOS, o.logo.asset, `${id}/${o.id}`));
  }
  named('BANK_RATING_LOGOS', BANK_RATING_LOGOS, content.autoCreditPage.offer.logo.asset, 'auto-credit');
  return uses;
}

describe('the shipped content', () => {
  it('names only picture and glyph keys that its tables hold', () => {
    const uses = keysInContent();
    // Guards against a pass that checked nothing: an empty list would have no misses.
    expect(uses.length).toBeGreaterThan(40);
    // hasOwn leaves out inherited names such as "toString"; the last condition catches a key that
    // is present but has no value.
    const misses = uses.filter(({ keys, key }) => key === undefined || !Object.hasOwn(keys, key) || !keys[key]);
    // Comparing texts with an empty list makes a failure print each miss, with its record, table
    // and key.
    expect(misses.map(({ table, key, where }) => `${where}: ${table}.${key}`)).toEqual([]);
  });
});
