/*
 * Tests the conversions between a stored ISO day, the form's day choice and the typed Russian
 * date, plus the month caption. The current moment is passed in, so the results do not depend on
 * the clock.
 */
import { dayChoiceOf, expenseDayOf, expenseMonthCaption, isoOfRussianDate } from './expenseDay';

/**
 * Half past midnight on 1 March, local time, so that yesterday falls in another month.
 */
const NOW = new Date(2026, 2, 1, 0, 30);

describe('the day of an expense', () => {
  // 29 February exists in 2024 but not in 2026, and must be refused there, not rolled over into
  // March. The years 1969 and 2101 lie just outside the accepted range.
  it.each([
    ['01.03.2026', '2026-03-01'],
    ['1.3.2026', '2026-03-01'],
    [' 29.02.2024 ', '2024-02-29'],
    ['29.02.2026', undefined],
    ['31.04.2026', undefined],
    ['00.01.2026', undefined],
    ['01.13.2026', undefined],
    ['01.01.1969', undefined],
    ['01.01.2101', undefined],
    ['2026-03-01', undefined],
    ['', undefined],
  ])('%j reads as %s', (typed, iso) => {
    expect(isoOfRussianDate(typed)).toBe(iso);
  });

  it('today and yesterday are local days, across a month end', () => {
    expect(expenseDayOf('today', '', NOW)).toBe('2026-03-01');
    expect(expenseDayOf('yesterday', '', NOW)).toBe('2026-02-28');
    expect(expenseDayOf('other', '14.02.2026', NOW)).toBe('2026-02-14');
  });

  it('a stored day comes back as the choice that names it', () => {
    expect(dayChoiceOf('2026-03-01', NOW)).toEqual({ choice: 'today', typed: '' });
    expect(dayChoiceOf('2026-02-28', NOW)).toEqual({ choice: 'yesterday', typed: '' });
    expect(dayChoiceOf('2025-12-31', NOW)).toEqual({ choice: 'other', typed: '31.12.2025' });
  });

  // A later year is named just as an earlier one is.
  it('the month caption names the year only when it is not the current one', () => {
    expect(expenseMonthCaption({ month: 2, year: 2026 }, NOW)).toBe('март');
    expect(expenseMonthCaption({ month: 11, year: 2025 }, NOW)).toBe('декабрь 2025');
    expect(expenseMonthCaption({ month: 0, year: 2027 }, NOW)).toBe('январь 2027');
  });
});
