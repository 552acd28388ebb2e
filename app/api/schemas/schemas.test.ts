/*
 * Checks that the backend's sample content and the app's schemas agree. Each row of the table
 * pairs a list of sample records with its schema, and the same two tests run over every row
 * through `keepWholeRecords`. The first passes the records untouched; the second removes the
 * required fields one at a time and looks at what is kept, warned about or thrown.
 */
import { AUTO_CREDIT_PAGE } from '@/server/src/content/autoCredit';
import { BANK_RATING_DETAILS, BANK_RATING_PAGE } from '@/server/src/content/bankRating';
import { BUSINESS_PAGE } from '@/server/src/content/business';
import { CREDIT_CARD_OFFERS, DEBIT_CARD_OFFERS } from '@/server/src/content/cards';
import { CASH_CREDIT_OFFERS } from '@/server/src/content/cashCredit';
import { cashbackOffersAround } from '@/server/src/content/cashback';
import { DEPOSIT_OFFERS } from '@/server/src/content/deposits';
import { LOAN_OFFERS } from '@/server/src/content/loans';
import { CARD_ACTIVATION_PAGE } from '@/server/src/content/recommendations';
import { TRAVEL_PAGE } from '@/server/src/content/travel';
import { keepWholeRecords, type RecordShape } from '../validate';
import { AUTO_CREDIT_SECTION } from './autoCredit';
import { BANK_RATING_ENTRY, BANK_RATING_OFFER } from './bankRating';
import { BUSINESS_ITEM, BUSINESS_OFFER, BUSINESS_SECTION } from './business';
import { CREDIT_CARD_OFFER, DEBIT_CARD_OFFER } from './cards';
import { CASH_CREDIT_OFFER } from './cashCredit';
import { CASHBACK_OFFER } from './cashback';
import { OFFER_METRIC } from './common';
import { DEPOSIT_OFFER } from './deposits';
import { LOAN_OFFER } from './loans';
import { RECOMMENDATION_BANNER, RECOMMENDATION_OFFER } from './recommendations';
import { TRAVEL_DROPDOWN, TRAVEL_INFO_CARD, TRAVEL_PARTNER } from './travel';

/**
 * Created anew before each test, so the calls it has counted belong to that test alone; the empty
 * implementation keeps expected warnings out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

// the backend's own sample records, list by list, with the schema the app reads them by
const LISTS: [string, RecordShape, readonly object[]][] = [
  ['loan offers', LOAN_OFFER, LOAN_OFFERS],
  ['debit card offers', DEBIT_CARD_OFFER, DEBIT_CARD_OFFERS],
  ['credit card offers', CREDIT_CARD_OFFER, CREDIT_CARD_OFFERS],
  ['cash credit offers', CASH_CREDIT_OFFER, CASH_CREDIT_OFFERS],
  ['deposit offers', DEPOSIT_OFFER, DEPOSIT_OFFERS],
  ['offer metrics', OFFER_METRIC, LOAN_OFFERS.flatMap((offer) => offer.metrics)],
  ['business sections', BUSINESS_SECTION, BUSINESS_PAGE.sections],
  ['business items', BUSINESS_ITEM, BUSINESS_PAGE.sections.flatMap((section) => section.items)],
  ['business offers', BUSINESS_OFFER, BUSINESS_PAGE.offers],
  ['recommendation banners', RECOMMENDATION_BANNER, CARD_ACTIVATION_PAGE.banners],
  ['recommendation offers', RECOMMENDATION_OFFER, CARD_ACTIVATION_PAGE.offers],
  ['travel sections', TRAVEL_DROPDOWN, TRAVEL_PAGE.dropdowns],
  ['travel partners', TRAVEL_PARTNER, TRAVEL_PAGE.dropdowns.flatMap((section) => section.partners)],
  ['travel info cards', TRAVEL_INFO_CARD, TRAVEL_PAGE.infoCards],
  ['cashback offers', CASHBACK_OFFER, cashbackOffersAround('2026-03-14')],
  ['rated banks', BANK_RATING_ENTRY, BANK_RATING_PAGE.banks],
  ['bank offers', BANK_RATING_OFFER, Object.values(BANK_RATING_DETAILS).flatMap((detail) => detail.offers)],
  ['auto-credit sections', AUTO_CREDIT_SECTION, AUTO_CREDIT_PAGE.offer.sections],
];

describe.each(LISTS)('%s', (listName, schema, records) => {
  it('keeps every record the backend sends', () => {
    // An empty list would pass the next check without proving anything, and the second test needs
    // at least one record left over besides the one it breaks.
    expect(records.length).toBeGreaterThan(1);
    expect(keepWholeRecords(listName, records, schema)).toEqual(records);
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops a record without a required field and keeps the rest; fails the list without an essential one', () => {
    // Only the first record is broken, so its index in the warning is 0 and `rest` is exactly what
    // must survive.
    const [first, ...rest] = records as readonly Record<string, unknown>[];
    for (const field of schema.required ?? []) {
      // The copy leaves the shared sample record unchanged, so each turn of the loop starts from a
      // whole record with one field missing.
      const broken = [{ ...first, [field]: undefined }, ...rest];
      if (schema.essential?.includes(field)) {
        // For a loan offer, `logo` is essential, so removing it must throw "without a valid logo"
        // and no shortened list comes back.
        expect(() => keepWholeRecords(listName, broken, schema)).toThrow(`without a valid ${field}`);
      } else {
        expect(keepWholeRecords(listName, broken, schema)).toEqual(rest);
        // The spy gathers calls over the whole loop, hence the check of the last one. Removing
        // `id` from the first loan offer gives "Skipped record 0 of loan offers: no valid id".
        expect(warn).toHaveBeenLastCalledWith(`Skipped record 0 of ${listName}: no valid ${field}`);
      }
    }
  });
});
