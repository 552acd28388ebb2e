/*
 * Checks the date steps, flags, spoken names and offer order behind the cashback strip. Moments
 * are built with the local-time `Date` constructor, whose months count from 0, so `new Date(2025,
 * 10, 29)` is 29 November wherever the tests run. Most cases compare whole arrays, which covers
 * order as well as content.
 */
import type { CashbackOffer } from '@/app/api/types';
import { buildCashbackDays, cashbackDayName, localDayId, offersOfDay } from './cashbackDays';

/**
 * Only the fields that matter to `offersOfDay` vary: it filters by date and sorts by brand, and
 * the tests read back the ids. The rest just satisfy the type.
 */
const offer = (id: string, date: string, brand: string): CashbackOffer => ({
  id,
  date,
  brand,
  badge: 'b',
  logoText: 'L',
  discount: '5%',
  description: 'd',
  expiresLabel: 'e',
  primaryLabel: 'p',
});

describe('buildCashbackDays', () => {
  it.each([
    // Saturday the 29th of a 30-day month rolls into the next month
    [new Date(2025, 10, 29, 8, 30), ['СБ', 'ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ'], [29, 30, 1, 2, 3, 4, 5], '2025-11-29', '2025-12-05'],
    // the year rolls over late on New Year's Eve
    [new Date(2026, 11, 31, 23, 59), ['ЧТ', 'ПТ', 'СБ', 'ВС', 'ПН', 'ВТ', 'СР'], [31, 1, 2, 3, 4, 5, 6], '2026-12-31', '2027-01-06'],
    // a leap February
    [new Date(2028, 1, 27, 0, 0), ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'], [27, 28, 29, 1, 2, 3, 4], '2028-02-27', '2028-03-04'],
  ])('from %s: labels %j, numbers %j, ids %s to %s', (now, labels, numbers, firstId, lastId) => {
    const days = buildCashbackDays(now);
    expect(days.map((day) => day.dayLabel)).toEqual(labels);
    expect(days.map((day) => day.dayNumber)).toEqual(numbers);
    // The first and last ids pin the month and year, which the day numbers alone don't show.
    expect([days[0]!.id, days[6]!.id]).toEqual([firstId, lastId]);
  });

  it('opens today with the check mark, locks the next five and stars the seventh', () => {
    const days = buildCashbackDays(new Date(2025, 10, 29, 8, 30));
    // Each triple is disabled, isToday, isLast. The seventh day is not disabled, so its flags
    // differ from the five before it by more than the star.
    expect(days.map(({ disabled, isToday, isLast }) => [disabled, isToday, isLast])).toEqual([
      [false, true, false],
      [true, false, false],
      [true, false, false],
      [true, false, false],
      [true, false, false],
      [true, false, false],
      [false, false, true],
    ]);
    expect(days[2]!.id).toBe('2025-12-01');
  });

  // Both strips cross a month end, so the month must come from each day's own id: '2025-12-01'
  // gives 12, index 11, 'декабря'.
  it.each([
    [
      new Date(2025, 10, 29, 8, 30),
      [
        'суббота, 29 ноября, сегодня',
        'воскресенье, 30 ноября, скоро откроется',
        'понедельник, 1 декабря, скоро откроется',
        'вторник, 2 декабря, скоро откроется',
        'среда, 3 декабря, скоро откроется',
        'четверг, 4 декабря, скоро откроется',
        'пятница, 5 декабря, день со звездой',
      ],
    ],
    [
      new Date(2026, 11, 31, 23, 59),
      [
        'четверг, 31 декабря, сегодня',
        'пятница, 1 января, скоро откроется',
        'суббота, 2 января, скоро откроется',
        'воскресенье, 3 января, скоро откроется',
        'понедельник, 4 января, скоро откроется',
        'вторник, 5 января, скоро откроется',
        'среда, 6 января, день со звездой',
      ],
    ],
  ])('from %s the cells are named %j', (now, names) => {
    expect(buildCashbackDays(now).map(cashbackDayName)).toEqual(names);
  });

  // `Date` objects are mutable, so stepping through the days on `now` itself would alter the
  // caller's value; the comparison uses a freshly built moment.
  it('does not change the moment it is given', () => {
    const now = new Date(2025, 0, 5, 7, 15);
    buildCashbackDays(now);
    expect(now.getTime()).toBe(new Date(2025, 0, 5, 7, 15).getTime());
  });
});

describe('localDayId', () => {
  // The first row needs zero-padding in month and day. Both sit at the edge of a day, where a UTC
  // date could slip: midnight on 5 January east of Greenwich is still 4 January in UTC.
  it.each([
    [new Date(2025, 0, 5, 0, 0), '2025-01-05'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
  ])('%s is %s', (date, id) => {
    expect(localDayId(date)).toBe(id);
  });
});

describe('offersOfDay', () => {
  // Ids follow payload order, so a result reads as a reordering of it. Offers 4 and 7 share a
  // brand and form the tie.
  const offers = [
    offer('1', '2025-11-29', 'Яндекс'),
    offer('2', '2025-11-30', 'Апельсин'),
    offer('3', '2025-11-29', 'ozon'),
    offer('4', '2025-11-29', 'Ёлка'),
    offer('5', '2025-11-29', 'Lamoda'),
    offer('6', '2025-11-29', 'аптека'),
    offer('7', '2025-11-29', 'Ёлка'),
    offer('8', '2025-11-29', 'Еда'),
  ];

  it('keeps only the day, ordered by the Russian collator (Cyrillic before Latin, Ё beside Е, case aside), ties in payload order', () => {
    // By brand this reads аптека, Еда, Ёлка, Ёлка, Яндекс, Lamoda, ozon; offer 2 drops out because
    // it belongs to the next day.
    expect(offersOfDay(offers, '2025-11-29').map((o) => o.id)).toEqual(['6', '8', '4', '7', '1', '5', '3']);
  });

  // Dates are compared as plain strings, so '29.11.2025' finds nothing even though offers exist
  // for that day.
  it.each([['2025-11-30', ['2']], ['2025-12-01', []], ['29.11.2025', []]])('day %s gives %j', (day, ids) => {
    expect(offersOfDay(offers, day).map((o) => o.id)).toEqual(ids);
  });
});
