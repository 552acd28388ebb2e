/*
 * Checks the numeric terms of the sample offers against the data they refer to: the app's own
 * `termsAreSound`, the location list, the expense categories and the amounts shown as text.
 * `kinds` pairs each offer list with the kind its terms are read as; loans and cash credits both
 * count as `credit`. Assertion messages carry the offer id, so a failure points at the entry to
 * correct.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { termsAreSound } from '@/app/api/offerTerms';
import { EXPENSE_CATEGORY_LABELS } from '../store/expenseStore';
import { testContent } from '../testing';

describe('sample offer terms', () => {
  const content = testContent();
  const kinds = [
    ['credit', content.loanOffers],
    ['credit', content.cashCreditOffers],
    ['debitCard', content.debitCardOffers],
    ['creditCard', content.creditCardOffers],
    ['deposit', content.depositOffers],
  ] as const;

  it('every offer carries terms the app reads whole', () => {
    for (const [kind, offers] of kinds) {
      for (const offer of offers) assert.ok(termsAreSound(kind, offer.terms), `${offer.id} terms`);
    }
  });

  it('availability names countries and places of the location list, and Moscow has every offer', () => {
    const countries = new Map(content.locations.countries.map((country) => [country.id, country.cities]));
    for (const [, offers] of kinds) {
      for (const offer of offers) {
        for (const entry of offer.availability ?? []) {
          const cities = countries.get(entry.countryId);
          // An unknown country id gives `undefined` from the map and fails here, before the
          // regions are looked up in its cities.
          assert.ok(cities, `${offer.id} names country ${entry.countryId}`);
          for (const region of entry.regions ?? []) assert.ok(cities.includes(region), `${offer.id} names ${region}`);
        }
        // the catalogues open on Moscow: the first view keeps every offer
        const moscow = offer.availability?.some((entry) => entry.countryId === 'ru' && (!entry.regions || entry.regions.includes('г. Москва')));
        // No `availability` at all passes, and so does a `ru` entry without regions. An empty list
        // fails, because `some` finds nothing in it.
        assert.ok(offer.availability === undefined || moscow, `${offer.id} in Moscow`);
      }
    }
  });

  it('cashback rules name categories of the expense book', () => {
    for (const offer of [...content.debitCardOffers, ...content.creditCardOffers]) {
      for (const rule of offer.terms?.cashback.categories ?? []) {
        assert.ok((EXPENSE_CATEGORY_LABELS as readonly string[]).includes(rule.category), `${offer.id} ${rule.category}`);
      }
    }
  });

  it('the shown amounts agree with the terms', () => {
    const grouped = (value: number) => value.toLocaleString('ru-RU').replace(/\s/g, '\u00a0');
    // Finds the metric by its id, not its position. An offer without an `amount` metric gives
    // `undefined` and fails the comparison.
    const shown = (offer: { metrics: { id: string; value: string }[] }) => offer.metrics.find((metric) => metric.id === 'amount')?.value;
    for (const offer of [...content.loanOffers, ...content.cashCreditOffers]) {
      assert.equal(shown(offer), `до ${grouped(offer.terms!.amount.max)} ₽`, offer.id);
    }
    // Deposits state a minimum, hence `от` and `minAmount`, where the loans above state a maximum
    // with `до`.
    for (const offer of content.depositOffers) assert.equal(shown(offer), `от ${grouped(offer.terms!.minAmount)} ₽`, offer.id);
  });
});
