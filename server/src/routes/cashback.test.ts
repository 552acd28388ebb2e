import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CashbackOffer } from '../../../app/api/types';
import { fixedClock, localIsoDate } from '../clock';
import { makeTestApp } from '../testing';

/** The seven days of the strip as the app counts them: noon today, then day of month + i. */
function stripDays(now: Date): string[] {
  return Array.from({ length: 7 }, (_, i) => localIsoDate(fixedClock(now), i));
}

describe('cashback offers', () => {
  const mornings = [
    ['an ordinary day', '2026-03-14T10:00:00'],
    ['Saturday the 29th of a 30-day month', '2025-11-29T08:30:00'],
    ['new year’s eve, late', '2026-12-31T23:59:00'],
    ['just after midnight', '2027-01-01T00:01:00'],
  ] as const;
  for (const [name, now] of mornings) {
    it(`every day of the strip has offers on ${name}`, async () => {
      const app = await makeTestApp({ clock: fixedClock(now) });
      try {
        const response = await app.inject({ method: 'GET', url: '/api/cashback-offers' });
        assert.equal(response.statusCode, 200);
        const { offers } = response.json() as { offers: CashbackOffer[] };
        for (const day of stripDays(new Date(now))) {
          const ofDay = offers.filter((o) => o.date === day);
          assert.ok(ofDay.length >= 3, `${day} has ${ofDay.length}`);
          assert.equal(new Set(ofDay.map((o) => o.brand)).size, ofDay.length, 'brands differ within a day');
        }
        assert.equal(new Set(offers.map((o) => o.id)).size, offers.length);
        for (const offer of offers) {
          for (const field of ['id', 'date', 'brand', 'badge', 'logoText', 'discount', 'description', 'expiresLabel', 'primaryLabel'] as const) {
            assert.equal(typeof offer[field], 'string', field);
            assert.ok(offer[field].length > 0, field);
          }
        }
      } finally {
        await app.cleanup();
      }
    });
  }

  it('the day before also has offers, for a device a time zone behind', async () => {
    const app = await makeTestApp({ clock: fixedClock('2026-03-14T10:00:00') });
    try {
      const { offers } = (await app.inject({ method: 'GET', url: '/api/cashback-offers' })).json() as { offers: CashbackOffer[] };
      assert.ok(offers.some((o) => o.date === '2026-03-13'));
    } finally {
      await app.cleanup();
    }
  });
});
