/*
 * Checks the calendar rule against a written table and against the platform's Date, then the two
 * readers that build on it. A reader gives numbers for a real day, and undefined both for a wrong
 * shape and for a day that does not exist.
 */
import { isCalendarDay, readIsoDate, readRussianDate } from './localDate';

/** The platform's own proleptic calendar, with the year set directly so that 0–99 stay themselves. */
function platformHasDay(year: number, month: number, day: number): boolean {
  // Date.UTC would read a year of 99 as 1999, so the wanted year goes in through setUTCFullYear,
  // together with month and day so that no half-set date can roll over.
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  // Date rolls an impossible day forward: 31.04.2026 becomes 1 May, so the month and day read back
  // differ and the answer is false.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

describe('isCalendarDay', () => {
  it.each([
    ['29.02 of a leap year', 2024, 2, 29, true],
    ['29.02 of a common year', 2023, 2, 29, false],
    ['29.02 of a century that is not leap', 1900, 2, 29, false],
    ['29.02 of a century that is', 2000, 2, 29, true],
    ['29.02 of year 0, a leap year like 2000', 0, 2, 29, true],
    ['29.02 of year 0096', 96, 2, 29, true],
    ['29.02 of year 0099', 99, 2, 29, false],
    ['31.12 of year 0099', 99, 12, 31, true],
    ['31.04', 2026, 4, 31, false],
    ['31.12.9999', 9999, 12, 31, true],
    ['day 0', 2026, 3, 0, false],
    ['month 0', 2026, 0, 1, false],
    ['month 13', 2026, 13, 1, false],
    ['a fraction of a day', 2026, 3, 1.5, false],
    ['a day not a number', 2026, 3, Number.NaN, false],
  ])('%s: %p-%p-%p is %p', (_case, year, month, day, expected) => {
    expect(isCalendarDay(year, month, day)).toBe(expected);
  });

  it('agrees with the platform calendar on the last days of every month of every four-digit year', () => {
    // Mismatches are gathered and compared once, so a failure lists the wrong dates, and 480,000
    // comparisons (10,000 years × 12 months × 4 days) do not each need an expect.
    const disagreements: string[] = [];
    for (let year = 0; year <= 9999; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        for (const day of [28, 29, 30, 31]) {
          if (isCalendarDay(year, month, day) !== platformHasDay(year, month, day)) disagreements.push(`${year}-${month}-${day}`);
        }
      }
    }
    expect(disagreements).toEqual([]);
  });
});

describe('readIsoDate and readRussianDate', () => {
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['0099-12-31', { year: 99, month: 12, day: 31 }],
    ['0000-02-29', { year: 0, month: 2, day: 29 }],
    ['2023-02-29', undefined],
    ['2026-3-01', undefined],
    ['26-03-01', undefined],
    [' 2026-03-01', undefined],
    ['2026-03-01T00:00', undefined],
  ])('readIsoDate(%p)', (text, expected) => {
    // "2026-3-01" fails the pattern, which wants two digits for the month; "2023-02-29" fits it
    // and is turned down by isCalendarDay.
    expect(readIsoDate(text)).toEqual(expected);
  });

  it.each([
    ['29.02.2024', { year: 2024, month: 2, day: 29 }],
    [' 1.3.0099 ', { year: 99, month: 3, day: 1 }],
    ['29.02.1900', undefined],
    ['29.02.85', undefined],
    ['2024-02-29', undefined],
  ])('readRussianDate(%p)', (text, expected) => {
    // " 1.3.0099 " is trimmed and its parts become the numbers 1, 3 and 99; "29.02.85" fails for
    // want of a four-digit year.
    expect(readRussianDate(text)).toEqual(expected);
  });
});
