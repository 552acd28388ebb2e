/*
 * Pins the credit, deposit and card calculations to exact figures. Each suite runs a table of
 * cases through one function and compares the whole result, so the status, the field and the range
 * are checked along with the sums. Several offers are spread from a base one, which lets a case
 * change a single term and leave the rest alone. The term-range suite also feeds its answers back
 * into `creditCost`, tying the range a user is told to the check that accepts it.
 */
import type { CreditTerms, DepositTerms } from '@/app/api/types';
import { cardValue } from './cardCashback';
import { creditCost, termRangeIn, type CreditCost, type CreditScenario } from './creditCost';
import { depositIncome, type DepositIncome } from './depositIncome';

/**
 * 0.5 % a day over 365 days is 182.5 %, the figure in both `pskPercent` bounds. `creditCost` does
 * not read that field, so variants with another rate leave it as it is.
 */
const DAILY: CreditTerms = {
  amount: { min: 1000, max: 30000 },
  term: { min: 7, max: 21, unit: 'day' },
  rate: { percent: 0.5, per: 'day' },
  pskPercent: { min: 182.5, max: 182.5 },
};
/**
 * The promo bounds lie inside DAILY's own (10 of 21 days, 20 000 of 30 000), so a case can step
 * past one and still be priced. The standard rate of 0.8 % keeps those sums apart from DAILY's.
 */
const PROMO: CreditTerms = { ...DAILY, rate: { percent: 0.8, per: 'day' }, firstLoan: { ratePercent: 0, maxTerm: 10, maxAmount: 20000 } };
/**
 * 12 % a year is 1 % a month, which keeps the annuity easy to follow.
 */
const ANNUITY: CreditTerms = {
  amount: { min: 10000, max: 1000000 },
  term: { min: 2, max: 60, unit: 'month' },
  rate: { percent: 12, per: 'year' },
  pskPercent: { min: 12, max: 20 },
};
/**
 * A yearly rate over a term in days, which reaches the branch that divides by 365. The amount
 * limit is raised so that 36 500 fits: at 10 % it costs exactly 10 roubles a day.
 */
const YEARLY_DAYS: CreditTerms = { ...DAILY, amount: { min: 1000, max: 50000 }, term: { min: 1, max: 60, unit: 'day' }, rate: { percent: 10, per: 'year' } };

const days = (amount: number, term: number): CreditScenario => ({ amount, term, unit: 'day' });
const months = (amount: number, term: number): CreditScenario => ({ amount, term, unit: 'month' });
/**
 * The flag defaults to false, so only a case at the first-loan rate has to name it.
 */
const priced = (overpayment: number, total: number, firstLoanPromo = false): CreditCost => ({ status: 'priced', overpayment, total, firstLoanPromo });

describe('creditCost', () => {
  // Out-of-range cases expect the offer's bounds in the offer's own unit, whatever unit was asked:
  // 45 days of a monthly credit report 2 to 60 months. `NaN` lands there because `creditCost`
  // negates an "is within" test, and no comparison with `NaN` is true.
  it.each<[string, CreditTerms, CreditScenario, CreditCost]>([
    // 30 000 × 0.5 % × 21 days = 3 150
    ['daily rate in range', DAILY, days(30000, 21), priced(3150, 33150)],
    ['daily rate at the lower edges', DAILY, days(1000, 7), priced(35, 1035)],
    ['amount above the range', DAILY, days(30001, 21), { status: 'out-of-range', field: 'amount', range: DAILY.amount }],
    ['term below the range', DAILY, days(1000, 6), { status: 'out-of-range', field: 'term', range: DAILY.term }],
    ['an unreadable amount is out of range', DAILY, days(NaN, 10), { status: 'out-of-range', field: 'amount', range: DAILY.amount }],
    ['first loan within the promo costs nothing', PROMO, days(20000, 10), priced(0, 20000, true)],
    // one day past the promo: the whole term at 0.8 %, 20 000 × 0.8 % × 11 = 1 760
    ['first loan past the promo term', PROMO, days(20000, 11), priced(1760, 21760)],
    // above the promo amount: 21 000 × 0.8 % × 10 = 1 680
    ['first loan above the promo amount', PROMO, days(21000, 10), priced(1680, 22680)],
    ['zero daily rate', { ...DAILY, rate: { percent: 0, per: 'day' } }, days(5000, 14), priced(0, 5000)],
    // r = 1 %: payment 120 / (1 − 1.01⁻²) = 6 090.149, twice = 12 180.30
    ['annuity over two months', ANNUITY, months(12000, 2), priced(180.3, 12180.3)],
    ['zero annual rate', { ...ANNUITY, rate: { percent: 0, per: 'year' } }, months(12000, 12), priced(0, 12000)],
    // 60 days are two months
    ['days asked of a monthly credit', ANNUITY, days(12000, 60), priced(180.3, 12180.3)],
    ['days that are no whole month', ANNUITY, days(12000, 45), { status: 'out-of-range', field: 'term', range: ANNUITY.term }],
    // one month of a daily loan is 30 days: 1 000 × 0.5 % × 30 is past 21 days
    ['months asked of a daily loan', DAILY, months(1000, 1), { status: 'out-of-range', field: 'term', range: DAILY.term }],
    // 36 500 × 10 % × 30 / 365 = 300
    ['annual rate over days', YEARLY_DAYS, days(36500, 30), priced(300, 36800)],
  ])('%s', (_name, terms, scenario, expected) => {
    expect(creditCost(terms, scenario)).toEqual(expected);
  });
});

describe('termRangeIn', () => {
  const term = (min: number, max: number, unit: 'day' | 'month') => ({ min, max, unit });
  // Months for a day range round the lower bound up and the upper one down: 7 days are 23.33
  // hundredths, so 24, while 30 days are exactly 100. A lone 7 gives 24 and 23, an empty range,
  // hence `undefined`. 123 and 249 days fall on exact hundredths, so that case tests the way back,
  // where 4.1 × 30 must count as 123 days.
  it.each<[string, 'day' | 'month', CreditTerms['term'], { min: number; max: number } | undefined]>([
    ['days typed for days', 'day', term(7, 30, 'day'), { min: 7, max: 30 }],
    ['months typed for months', 'month', term(2, 60, 'month'), { min: 2, max: 60 }],
    ['days typed for months: whole months of days', 'day', term(2, 60, 'month'), { min: 60, max: 1800 }],
    // 7 days are 0.2333 months: 0.23 would be 6.9 days
    ['months typed for days, rounded inwards', 'month', term(7, 30, 'day'), { min: 0.24, max: 1 }],
    ['months typed for days, where the hundredths fall just so', 'month', term(123, 249, 'day'), { min: 4.1, max: 8.3 }],
    ['no hundredth of a month within a single day count', 'month', term(7, 7, 'day'), undefined],
  ])('%s', (_name, unit, offerTerm, expected) => {
    const range = termRangeIn(unit, offerTerm);
    expect(range).toEqual(expected);
    // either bound, typed back in that unit, is within the offer's terms
    const terms: CreditTerms = { ...DAILY, term: offerTerm };
    // Without a range there is nothing to type back, and the loop runs over an empty list.
    for (const bound of range ? [range.min, range.max] : []) {
      // 1 000 is DAILY's lowest amount, so it passes and the term alone decides the status.
      expect(creditCost(terms, { amount: 1000, term: bound, unit }).status).toBe('priced');
    }
  });
});

/**
 * Variants replace `term` with a bare `min` to make the deposit open-ended.
 */
const DEPOSIT: DepositTerms = { ratePercent: 12, term: { min: 2, max: 24 }, minAmount: 50000, capitalisation: 'monthly' };

describe('depositIncome', () => {
  // The open-ended case runs past DEPOSIT's 24 months because a missing `max` sets no limit: 100
  // 000 × 12 % × 10 years = 120 000. The refusals carry different fields: a low amount reports
  // just a minimum, a wrong term both bounds.
  it.each<[string, DepositTerms, number, number, DepositIncome]>([
    // 100 000 × (1.01² − 1) = 2 010
    ['monthly capitalisation', DEPOSIT, 100000, 2, { status: 'priced', income: 2010 }],
    ['at the minimum amount and longest term', DEPOSIT, 50000, 24, { status: 'priced', income: 13486.73 }],
    // 100 000 × 19.5 % × 6 / 12 = 9 750
    ['no capitalisation', { ...DEPOSIT, ratePercent: 19.5, capitalisation: 'none' }, 100000, 6, { status: 'priced', income: 9750 }],
    // one month is 30 days: 365 000 × (1.001³⁰ − 1)
    ['daily capitalisation', { ...DEPOSIT, ratePercent: 36.5, term: { min: 1 }, capitalisation: 'daily' }, 365000, 1, { status: 'priced', income: 11110.27 }],
    ['zero rate', { ...DEPOSIT, ratePercent: 0 }, 100000, 12, { status: 'priced', income: 0 }],
    ['below the minimum amount', DEPOSIT, 49999, 12, { status: 'out-of-range', field: 'amount', min: 50000 }],
    ['past the longest term', DEPOSIT, 100000, 25, { status: 'out-of-range', field: 'term', min: 2, max: 24 }],
    ['open-ended account over many months', { ...DEPOSIT, term: { min: 1 }, capitalisation: 'none' }, 100000, 120, { status: 'priced', income: 120000 }],
  ])('%s', (_name, terms, amount, term, expected) => {
    expect(depositIncome(terms, { amount, months: term })).toEqual(expected);
  });
});

describe('cardValue', () => {
  // Авто has a rate with its own cap, Продукты a rate without one, and a category not listed earns
  // the base 1 %. The outer `capPerMonth` then limits the sum of them.
  const card = {
    fee: { perYear: 1200, waivedFromMonthlySpend: 50000 },
    cashback: {
      basePercent: 1,
      categories: [
        { category: 'Авто', percent: 5, capPerMonth: 300 },
        { category: 'Продукты', percent: 3 },
      ],
      capPerMonth: 1000,
    },
  };

  // In the second case the categories add up to 1 200 + 100 = 1 300 before the card's cap cuts
  // them to 1 000. Its 50 000 equals the waiver threshold, so reaching the threshold is enough.
  // Empty spending shows that net may go below zero.
  it.each<[string, Record<string, number>, { cashback: number; fee: number; net: number }]>([
    // 10 000 × 5 % capped at 300, 10 000 × 3 % = 300, Дом at the base 1 % = 100; fee 1 200 / 12
    ['category rules, a category cap, the base rate and the fee', { Авто: 10000, Продукты: 10000, Дом: 10000 }, { cashback: 700, fee: 100, net: 600 }],
    // 40 000 × 3 % = 1 200, over the card's cap; 50 000 in all waives the fee
    ['the card cap, and spending that waives the fee', { Продукты: 40000, Дом: 10000 }, { cashback: 1000, fee: 0, net: 1000 }],
    ['no spending still costs the fee', {}, { cashback: 0, fee: 100, net: -100 }],
  ])('%s', (_name, spending, expected) => {
    expect(cardValue(card, spending)).toEqual(expected);
  });
});
