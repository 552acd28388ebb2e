/*
 * Checks the cashback offers endpoint through injected requests, each test on its own app with a
 * fixed clock. The first tests send no date, so the server's clock picks the day; the inner group
 * mostly sends the phone's date as `today` and checks the labels, the refusals and the edges of
 * the accepted years. Cleanup sits in a finally, so a failed assertion does not leave an app
 * behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CashbackOffer } from '@/app/api/types';
import { localIsoDate as phoneDate } from '@/app/lib/localDate';
import { fixedClock, localIsoDate } from '../clock';
import { makeTestApp } from '../testing';

/** The seven days of the strip as the app counts them: noon today, then day of month + i. */
function stripDays(now: Date): string[] {
  return Array.from({ length: 7 }, (_, i) => localIsoDate(fixedClock(now), i));
}

describe('cashback offers', () => {
  // These times carry no zone, so they are read as local time. Two of the strips cross a boundary:
  // from 29 November the seven days end on 5 December, and from 31 December on 6 January.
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
        // Ids have to differ across the whole answer, while a brand may come back on another day.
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
      // A phone further west can still be on the 13th when the server's calendar has reached the
      // 14th.
      assert.ok(offers.some((o) => o.date === '2026-03-13'));
    } finally {
      await app.cleanup();
    }
  });

  describe("the open day is the phone's today, whatever the server's clock says", () => {
    /** The phone's local date at an instant in a time zone, as the app computes it. */
    function phoneTodayIn(zone: string, instant: string): string {
      // TZ belongs to the whole process, so it is put back in the finally. Nothing is awaited in
      // between, so no other code runs under the borrowed zone.
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        return phoneDate(new Date(instant));
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a TZ
        // that was not set is deleted.
        if (saved === undefined) delete process.env.TZ;
        else process.env.TZ = saved;
      }
    }

    // the server's clock runs in UTC; the phones around the midnight of 25 December in their zones
    const edges = [
      ['Moscow, 23:59', 'Europe/Moscow', '2026-12-24T20:59:00Z', '2026-12-24'],
      ['Moscow, 00:30', 'Europe/Moscow', '2026-12-24T21:30:00Z', '2026-12-25'],
      ['Vladivostok, 00:00', 'Asia/Vladivostok', '2026-12-24T14:00:00Z', '2026-12-25'],
      ['Vladivostok, 09:59', 'Asia/Vladivostok', '2026-12-24T23:59:00Z', '2026-12-25'],
      ['New York, 23:30', 'America/New_York', '2026-12-25T04:30:00Z', '2026-12-24'],
      ['New York, 00:01', 'America/New_York', '2026-12-25T05:01:00Z', '2026-12-25'],
    ] as const;
    for (const [name, zone, instant, expectedToday] of edges) {
      it(`${name}: today's offers are open and tomorrow's open tomorrow`, async () => {
        const today = phoneTodayIn(zone, instant);
        // Checks the conversion before the server is asked: 04:30 UTC on the 25th is 23:30 on the
        // 24th in New York, five hours behind in December.
        assert.equal(today, expectedToday);
        const app = await makeTestApp({ clock: fixedClock(instant) });
        try {
          const response = await app.inject({ method: 'GET', url: `/api/cashback-offers?today=${today}` });
          assert.equal(response.statusCode, 200);
          const { offers } = response.json() as { offers: CashbackOffer[] };
          const tomorrow = expectedToday === '2026-12-24' ? '2026-12-25' : '2026-12-26';
          // The Set folds equal labels, so a list of one means the day has offers and they all
          // agree; a day without offers gives an empty list and fails.
          const labels = (date: string) => [...new Set(offers.filter((o) => o.date === date).map((o) => o.expiresLabel))];
          assert.deepEqual(labels(today), ['Действует до конца дня']);
          assert.deepEqual(labels(tomorrow), [`Откроется ${tomorrow.slice(8)}.12`]);
        } finally {
          await app.cleanup();
        }
      });
    }

    it('without a date the server counts from its own; a date that is no day is refused', async () => {
      const app = await makeTestApp({ clock: fixedClock('2026-03-14T10:00:00') });
      try {
        const plain = (await app.inject({ method: 'GET', url: '/api/cashback-offers' })).json() as { offers: CashbackOffer[] };
        assert.ok(plain.offers.some((o) => o.date === '2026-03-14' && o.expiresLabel === 'Действует до конца дня'));
        // The empty string counts as a date that was sent, so the server's own day does not stand
        // in for it. The last three are well-formed dates outside the accepted years.
        for (const today of ['2026-02-30', '2026-3-14', '14.03.2026', '2026-03-14T00', '', '1969-12-31', '2101-01-01', '0000-02-29']) {
          const response = await app.inject({ method: 'GET', url: `/api/cashback-offers?today=${encodeURIComponent(today)}` });
          assert.equal(response.statusCode, 400, today);
          assert.match(response.json().message, /today/);
        }
      } finally {
        await app.cleanup();
      }
    });

    it('the first and last days of the years it takes have offers, the day before 1970 among them', async () => {
      const app = await makeTestApp({ clock: fixedClock('2026-03-14T10:00:00') });
      try {
        // 1969-12-31 is refused as `today` above, yet it has to appear as a day inside the answer
        // for 1970-01-01.
        for (const [today, dayBefore] of [['1970-01-01', '1969-12-31'], ['2100-12-31', '2100-12-30']] as const) {
          const response = await app.inject({ method: 'GET', url: `/api/cashback-offers?today=${today}` });
          assert.equal(response.statusCode, 200, today);
          const { offers } = response.json() as { offers: CashbackOffer[] };
          for (const date of [dayBefore, today]) assert.ok(offers.filter((o) => o.date === date && o.brand).length >= 3, date);
        }
      } finally {
        await app.cleanup();
      }
    });
  });
});
