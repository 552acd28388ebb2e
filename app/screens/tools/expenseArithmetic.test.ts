/*
 * Covers the pure calculations behind the expense screens: month arithmetic and keys, sums by
 * category, amount formatting, donut geometry, the category tables and the merging of added
 * records. These form a chain, since a month key selects expenses by date prefix, the sums yield
 * segments, and the segments with their total become arcs. Dates and expenses are fixed in the
 * tests, so nothing depends on the day they run.
 */
import type { Expense } from '@/app/api/types';
import { PALETTE } from '@/app/theme/colors';
import { DONUT_CIRCUMFERENCE, donutArcs } from './donutArcs';
import {
  expenseMonthKey,
  expenseMonthOfDate,
  getCurrentExpenseMonth,
  getExpenseTodayIsoDate,
  shiftExpenseMonth,
} from './expenseMonth';
import { sumExpenseDay, sumExpenseMonth } from './expenseSums';
import { EXPENSE_CATEGORIES, EXPENSE_CATEGORY_COLORS, EXPENSE_ENTRY_CATEGORIES } from './expenseTables';
import { formatExpenseAmount } from './formatExpenseAmount';
import { mergeExpenses } from './mergeExpenses';

const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

describe('expense months', () => {
  // The shift works on one running month index. January 2026 less one is 24311, which gives month
  // 11 of 2025. The last case reaches index −1, where a plain remainder would be −1 and not 11.
  it.each([
    [{ month: 0, year: 2026 }, -1, { month: 11, year: 2025 }],
    [{ month: 11, year: 2025 }, 1, { month: 0, year: 2026 }],
    [{ month: 5, year: 2026 }, -1, { month: 4, year: 2026 }],
    [{ month: 5, year: 2026 }, 1, { month: 6, year: 2026 }],
    [{ month: 0, year: 2026 }, -25, { month: 11, year: 2023 }],
    [{ month: 0, year: 1 }, -13, { month: 11, year: -1 }],
  ])('%j shifted by %p is %j', (from, step, to) => {
    expect(shiftExpenseMonth(from, step)).toEqual(to);
  });

  // The key counts months from 1 and pads the year to four digits, so that it can match the start
  // of an ISO date.
  it.each([
    [{ month: 2, year: 2026 }, '2026-03'],
    [{ month: 11, year: 2025 }, '2025-12'],
    [{ month: 0, year: 987 }, '0987-01'],
  ])('the key of %j is %j', (month, key) => {
    expect(expenseMonthKey(month)).toBe(key);
  });

  // Only the year and month are read, so a time after the day does no harm. Months 13 and 00 fall
  // outside 0 to 11 and give none.
  it.each([
    ['2026-03-09', { month: 2, year: 2026 }],
    ['2025-12-31T23:59:00', { month: 11, year: 2025 }],
    ['2026-13-01', undefined],
    ['2026-00-01', undefined],
    ['26-03-01', undefined],
    ['', undefined],
  ])('the month of %j is %j', (date, month) => {
    expect(expenseMonthOfDate(date)).toEqual(month);
  });

  // These dates are built from local parts. The last second of a year and a midnight are where a
  // date taken in UTC could land on another day.
  it.each([
    [new Date(2026, 0, 5, 12), '2026-01-05', { month: 0, year: 2026 }],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31', { month: 11, year: 2025 }],
    [new Date(2026, 9, 10, 0, 0, 0), '2026-10-10', { month: 9, year: 2026 }],
  ])('on the local day %s today is %j in %j', (now, iso, month) => {
    expect(getExpenseTodayIsoDate(now)).toBe(iso);
    expect(getCurrentExpenseMonth(now)).toEqual(month);
  });
});

describe('expense sums', () => {
  // Includes a category outside the table, a date with a time, an earlier month, and the same
  // month of another year.
  const EXPENSES: Expense[] = [
    { amount: 100, category: 'Дом', date: '2026-03-01' },
    { amount: 50.5, category: 'Дом', date: '2026-03-09' },
    { amount: 30, category: 'Авто', date: '2026-03-09' },
    { amount: 20, category: 'Подарки', date: '2026-03-09' },
    { amount: 7, category: 'Продукты', date: '2026-03-09T10:00:00' },
    { amount: 999, category: 'Дом', date: '2026-02-28' },
    { amount: 5, category: 'Фастфуд', date: '2025-03-09' },
  ];

  it('sums a month by category, counts unknown categories in the total only, keeps table order', () => {
    // The total is 150.5 + 30 + 20 + 7 = 207.5, while the segments leave out the 20 of the unknown
    // category. Продукты comes before Авто despite its smaller sum, since the table sets the
    // order, and a category with nothing spent gets no segment.
    const { sums, total, segments } = sumExpenseMonth(EXPENSES, '2026-03');
    expect(sums).toMatchObject({ Дом: 150.5, Авто: 30, Продукты: 7, Фастфуд: 0, Подарки: 20 });
    expect(total).toBe(207.5);
    expect(segments).toEqual([
      { label: 'Дом', color: PALETTE.sky, value: 150.5 },
      { label: 'Продукты', color: PALETTE.leaf, value: 7 },
      { label: 'Авто', color: PALETTE.orchid, value: 30 },
    ]);
  });

  // An inherited property such as "constructor" would be found by a careless lookup on an object,
  // and adding 20 to it would not give a number.
  it.each<[string, number, number, Expense[]]>([
    ['a month without expenses', 0, 0, []],
    ['a month with only an unknown category', 20, 0, [{ amount: 20, category: 'Подарки', date: '2026-03-09' }]],
    // names an object already has must not be taken for sums
    ...['constructor', '__proto__', 'toString'].map((category): [string, number, number, Expense[]] => [
      `a month with only the category "${category}"`,
      20,
      0,
      [{ amount: 20, category, date: '2026-03-09' }],
    ]),
  ])('%s has total %p and %p segments', (_name, total, count, expenses) => {
    const result = sumExpenseMonth(expenses, '2026-03');
    expect(result.total).toBe(total);
    expect(result.segments).toHaveLength(count);
    for (const { label } of EXPENSE_CATEGORIES) expect(result.sums[label]).toBe(0);
  });

  it('counts today only on an exact date match', () => {
    // The 7 for Продукты is dated with a time, so it counts in the month but not in the day.
    expect(sumExpenseDay(EXPENSES, '2026-03-09')).toMatchObject({ Дом: 50.5, Авто: 30, Продукты: 0, Фастфуд: 0 });
  });
});

describe('formatExpenseAmount', () => {
  it.each([
    [15, '15'],
    [0, '0'],
    [99.9, '99,9'],
    [9.9, '9,9'],
    [9.999, '10'],
    [12.345, '12,35'],
    [1234, '1 234'],
    [1234567.5, '1 234 567,5'],
    [100_000_000, '100 000 000'],
    [Number.NaN, '0'],
  ])('shows %p as %j', (value, text) => {
    expect(formatExpenseAmount(value)).toBe(nbsp(text));
  });
});

describe('donutArcs', () => {
  const C = DONUT_CIRCUMFERENCE;
  const segment = (label: string, value: number) => ({ label, color: EXPENSE_CATEGORY_COLORS[label]!, value });

  it('lays the segments end to end, each a dash of its share and a gap of the rest', () => {
    const arcs = donutArcs([segment('Дом', 50), segment('Авто', 30), segment('Другое', 20)], 100);
    expect(arcs.map((arc) => arc.dashArray[0] / C)).toEqual([0.5, 0.3, 0.2].map((share) => expect.closeTo(share, 10)));
    for (const arc of arcs) expect(arc.dashArray[0] + arc.dashArray[1]).toBeCloseTo(C, 10);
    // Each offset is the negated sum of the lengths before it, so the starts are 0, 0.5 and 0.5 +
    // 0.3 = 0.8.
    expect(arcs.map((arc) => -arc.dashOffset / C)).toEqual([0, 0.5, 0.8].map((start) => expect.closeTo(start, 10)));
    // toBe tells −0 from 0, so a plain negation of the first start would fail here.
    expect(arcs[0]!.dashOffset).toBe(0);
  });

  // When 60 of 80 has a segment, the dash covers 0.75 of the ring and the last quarter stays bare.
  // A total of 0 must give length 0 and not a division by zero.
  it.each([
    ['a whole ring for one category', [segment('Дом', 80)], 80, [C]],
    ['an unpainted share for categories outside the table', [segment('Дом', 60)], 80, [0.75 * C]],
    ['nothing for a total of 0', [segment('Дом', 60)], 0, [0]],
  ])('%s', (_name, segments, total, lengths) => {
    expect(donutArcs(segments, total).map((arc) => arc.dashArray[0])).toEqual(lengths.map((l) => expect.closeTo(l, 10)));
  });

  it('has a circumference of 2π × 62', () => {
    expect(C).toBeCloseTo(389.557, 3);
  });
});

describe('expense tables', () => {
  it('the entry form offers the same categories in its own order', () => {
    expect(EXPENSE_ENTRY_CATEGORIES.map((c) => c.label)).toEqual(['Дом', 'Авто', 'Продукты', 'Развлечения', 'Красота', 'Фастфуд', 'Одежда', 'Другое']);
    // Sorts copies, because sort works in place and would reorder the shared tables. Whole entries
    // are compared, so a difference in anything but order fails too.
    expect([...EXPENSE_ENTRY_CATEGORIES].sort((a, b) => a.label.localeCompare(b.label))).toEqual(
      [...EXPENSE_CATEGORIES].sort((a, b) => a.label.localeCompare(b.label)),
    );
    for (const { label } of EXPENSE_CATEGORIES) expect(EXPENSE_CATEGORY_COLORS[label]).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('mergeExpenses', () => {
  // These two differ only by id, so matching them by their fields would lose a genuine second
  // purchase.
  const a = { id: '1', amount: 10, category: 'Дом', date: '2026-03-09' };
  const b = { id: '2', amount: 10, category: 'Дом', date: '2026-03-09' };
  const plain = { amount: 5, category: 'Авто', date: '2026-03-09' };

  // In the last case one loaded record accounts for just one of two identical adds, so the other
  // is kept and the result has two.
  it.each([
    ['keeps an add the loaded list lacks', [a], [b], [a, b]],
    ['does not repeat an add the backend already listed', [a, b], [b], [a, b]],
    ['keeps the loaded list when nothing was added', [a], [], [a]],
    ['keeps every add when the load found nothing', [], [a, b], [a, b]],
    ['matches records without ids by their fields, once each', [plain], [plain, plain], [plain, plain]],
  ])('%s', (_name, loaded, added, merged) => {
    expect(mergeExpenses(loaded, added)).toEqual(merged);
  });
});
