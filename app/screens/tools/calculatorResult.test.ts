/*
 * Checks the loan arithmetic at two levels. The numeric function is compared with hand-worked
 * values, degenerate input and extreme doubles, while the credit and mortgage wrappers are fed raw
 * field text and compared with the rounded lines a card would show. The wrappers parse their
 * strings and pass numbers to the same annuity function, so a wrong formula fails in several
 * tables at once. The note about an unneeded loan is tested beside the mortgage zeros because both
 * depend on the same two fields.
 */
import {
  calculateAnnuityResult,
  calculateCreditResult,
  calculateMortgageResult,
  mortgageNote,
  NO_LOAN_NEEDED,
  termMonths,
  type CalculatorResult,
} from './calculatorResult';
import { formatRoubles } from './formatRoubles';

const shown = (result: CalculatorResult) => [result.monthlyPayment, result.interest, result.total].map(formatRoubles);
/**
 * Turns only a space that stands before a digit into a no-break space, so "1 334 667 ₽" keeps its
 * ordinary space before the sign.
 */
const rub = (text: string) => text.replace(/ (?=\d)/g, '\u00a0');

describe('calculateAnnuityResult', () => {
  // checked by hand: P·r / (1 − (1 + r)^−n), r = R / 1200, n = 12·Y
  it.each([
    ['1 000 000 for 5 years at 12 %', 1_000_000, 5, 12, 22_244.4477, 1_334_666.8611],
    ['100 000 for 1 year at 12 %', 100_000, 1, 12, 8_884.8789, 106_618.5464],
    ['4 000 000 for 20 years at 10 %', 4_000_000, 20, 10, 38_600.8658, 9_264_207.7927],
    ['3 000 000 for 15 years at 7.5 %', 3_000_000, 15, 7.5, 27_810.3708, 5_005_866.744],
  ])('%s', (_name, principal, years, rate, monthly, total) => {
    const result = calculateAnnuityResult(principal, years, rate);
    expect(result.monthlyPayment).toBeCloseTo(monthly, 3);
    expect(result.total).toBeCloseTo(total, 3);
    expect(result.interest).toBeCloseTo(total - principal, 3);
  });

  // A term is rounded to months before it is judged: 0.04 years is 0.48 months, which becomes 0.
  // The total then still shows the principal, 500 here, while a negative principal is raised to 0.
  it.each([
    ['a zero rate splits evenly', 120, 1, 0, { monthlyPayment: 10, interest: 0, total: 120 }],
    ['a term under half a month is no loan', 500, 0.04, 10, { monthlyPayment: 0, interest: 0, total: 500 }],
    ['a zero principal is no loan', 0, 5, 12, { monthlyPayment: 0, interest: 0, total: 0 }],
    ['a negative principal is no loan', -100, 5, 12, { monthlyPayment: 0, interest: 0, total: 0 }],
    ['a zero term is no loan', 1000, 0, 12, { monthlyPayment: 0, interest: 0, total: 1000 }],
  ])('%s', (_name, principal, years, rate, expected) => {
    expect(calculateAnnuityResult(principal, years, rate)).toEqual(expected);
  });

  // At 1e-20 percent, 1 + r equals exactly 1 in a double, so the textbook denominator would be 0.
  // The smallest double underflows to a zero rate when divided. A term of 1e308 years overflows to
  // infinitely many months.
  it.each([
    ['a rate too small to change 1 + r', 1_000_000, 5, 1e-20],
    ['a vanishing rate', 1_000_000, 5, Number.MIN_VALUE],
    ['a huge principal', 1e300, 30, 12],
    ['a huge term', 1_000_000, 1e300, 12],
    ['an endless term', 1_000_000, 1e308, 12],
    ['a huge rate', 1_000_000, 5, 1e308],
    ['everything huge', 1e308, 1e308, 1e308],
  ])('%s shows no NaN, no Infinity and nothing negative', (_name, principal, years, rate) => {
    const result = calculateAnnuityResult(principal, years, rate);
    // An infinite raw value passes this check, as the endless term makes the total Infinity. The
    // next line then requires the formatted text to consist of digits, so the formatter has to
    // cope with it.
    for (const value of Object.values(result)) expect(Number.isNaN(value) || value < 0).toBe(false);
    for (const line of shown(result)) expect(line).toMatch(/^\d[\d\u00a0]* ₽$/);
  });

  it('a vanishing rate pays the principal back evenly with no interest', () => {
    const result = calculateAnnuityResult(1_000_000, 5, 1e-20);
    expect(result.monthlyPayment).toBeCloseTo(1_000_000 / 60, 6);
    expect(shown(result)).toEqual([rub('16 667 ₽'), '0 ₽', rub('1 000 000 ₽')]);
  });
});

// Halves go up: 1/8 of a year is 1.5 months and gives 2, while 1.04 years is 12.48 months and
// gives 12.
describe('termMonths', () => {
  it.each([
    [1, 12],
    [1.04, 12],
    [1 / 8, 2],
    [12.5 / 12, 13],
    [0.04, 0],
    [0, 0],
    [-1, 0],
  ])('%p years are %p months', (years, months) => {
    expect(termMonths(years)).toBe(months);
  });
});

describe('calculateCreditResult', () => {
  it.each([
    ['100', '1', '12', ['9 ₽', '7 ₽', '107 ₽']],
    ['120', '1', '0', ['10 ₽', '0 ₽', '120 ₽']],
    ['120', '1', '', ['10 ₽', '0 ₽', '120 ₽']],
    ['500', '0,04', '10', ['0 ₽', '0 ₽', '500 ₽']],
    ['1 000 000 ₽', '5 лет', '12 %', ['22 244 ₽', '334 667 ₽', '1 334 667 ₽']],
    ['1,0.5', '5', '12', ['0 ₽', '0 ₽', '0 ₽']],
    ['-1000', '-1', '-12', ['89 ₽', '66 ₽', '1 066 ₽']],
    ['0', '0', '0', ['0 ₽', '0 ₽', '0 ₽']],
    ['', '', '', ['0 ₽', '0 ₽', '0 ₽']],
  ])('amount %j, term %j, rate %j shows %j', (amount, term, rate, lines) => {
    expect(shown(calculateCreditResult(amount, term, rate))).toEqual(lines.map(rub));
  });
});

describe('calculateMortgageResult', () => {
  // The down payment comes off before any interest is computed: 300 less 200 gives the same lines
  // as a credit of 100. With a zero term, 100 less 40 leaves 60 as the total.
  it.each([
    ['300', '1', '12', '200', ['9 ₽', '7 ₽', '107 ₽']],
    ['5 000 000', '20', '10', '1 000 000', ['38 601 ₽', '5 264 208 ₽', '9 264 208 ₽']],
    ['100', '1', '0', '', ['8 ₽', '0 ₽', '100 ₽']],
    ['100', '0', '12', '40', ['0 ₽', '0 ₽', '60 ₽']],
  ])('price %j, term %j, rate %j, down payment %j shows %j', (price, term, rate, down, lines) => {
    expect(shown(calculateMortgageResult(price, term, rate, down))).toEqual(lines.map(rub));
  });

  // nothing is left to borrow: no negative payment, interest or total
  it.each([
    ['equal to the price', '300', '1', '12', '300'],
    ['above the price', '100', '1', '12', '150'],
    ['above the price with a zero term', '100', '0', '12', '150'],
    ['above the price with a zero rate', '100', '1', '0', '150'],
    ['with no price', '', '10', '12', '1 000 000'],
  ])('a down payment %s gives three zero lines and says why', (_name, price, term, rate, down) => {
    expect(calculateMortgageResult(price, term, rate, down)).toEqual({ monthlyPayment: 0, interest: 0, total: 0 });
    expect(mortgageNote(price, down)).toBe(NO_LOAN_NEEDED);
  });

  // The note needs a down payment above zero as well as one not below the price. Without the first
  // condition, two untouched fields would satisfy 0 ≥ 0 and bring up the message.
  it.each([
    ['below the price', '300', '299,99'],
    ['of nothing, with nothing typed', '0', '0'],
    ['of nothing, with a price', '300', ''],
  ])('a down payment %s needs no word', (_name, price, down) => {
    expect(mortgageNote(price, down)).toBeUndefined();
  });
});
