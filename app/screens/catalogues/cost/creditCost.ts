import type { CreditTermUnit, CreditTerms, NumberRange } from '@/app/api/types';
import { toKopecks } from './money';

/** A month of a loan counted in days, and days of a credit counted in months. */
export const DAYS_PER_MONTH = 30;
const DAYS_PER_YEAR = 365;

export type CreditScenario = { amount: number; term: number; unit: CreditTermUnit };

export type CreditCost =
  | { status: 'priced'; overpayment: number; total: number; firstLoanPromo: boolean }
  | { status: 'out-of-range'; field: 'amount' | 'term'; range: NumberRange };

// a typed 4,1 months is 123 days, not the 122.99999999999999 that floating point makes of it
const settled = (value: number) => Math.round(value * 1e6) / 1e6;

/** The scenario's term in the offer's unit; none when a day count is no whole number of months. */
function termIn(unit: CreditTermUnit, scenario: CreditScenario): number | undefined {
  if (unit === scenario.unit) return scenario.term;
  if (unit === 'day') return settled(scenario.term * DAYS_PER_MONTH);
  const months = scenario.term / DAYS_PER_MONTH;
  return Number.isInteger(months) ? months : undefined;
}

/**
 * An offer's term bounds told in the unit the user types in: days as they are, months of a day
 * range to the hundredth, rounded inwards so that either bound typed back is within the terms. None
 * when no such hundredth lies within them.
 */
export function termRangeIn(unit: CreditTermUnit, term: CreditTerms['term']): NumberRange | undefined {
  if (unit === term.unit) return { min: term.min, max: term.max };
  if (unit === 'day') return { min: term.min * DAYS_PER_MONTH, max: term.max * DAYS_PER_MONTH };
  const hundredths = (days: number) => settled((days * 100) / DAYS_PER_MONTH);
  const range = { min: Math.ceil(hundredths(term.min)) / 100, max: Math.floor(hundredths(term.max)) / 100 };
  return range.min <= range.max ? range : undefined;
}

/** Equal monthly payments: the classic annuity, interest-free when the rate is zero. */
function annuityOverpayment(amount: number, yearPercent: number, months: number): number {
  const monthly = yearPercent / 100 / 12;
  if (monthly === 0) return 0;
  const payment = (amount * monthly) / (1 - (1 + monthly) ** -months);
  return payment * months - amount;
}

/**
 * What the scenario costs with this offer. A rate per day is simple interest for the days held; a
 * rate per year over months is an annuity; a rate per year over days is simple interest for those
 * days. The first-loan rate holds when amount and term fit its bounds, since a comparison is made
 * before a first loan with either lender.
 */
export function creditCost(terms: CreditTerms, scenario: CreditScenario): CreditCost {
  const { amount } = scenario;
  if (!(amount >= terms.amount.min && amount <= terms.amount.max)) {
    return { status: 'out-of-range', field: 'amount', range: terms.amount };
  }
  const term = termIn(terms.term.unit, scenario);
  if (term === undefined || !(term >= terms.term.min && term <= terms.term.max)) {
    return { status: 'out-of-range', field: 'term', range: terms.term };
  }
  const promo = terms.firstLoan;
  const firstLoanPromo = promo !== undefined && term <= promo.maxTerm && amount <= (promo.maxAmount ?? Infinity);
  const percent = firstLoanPromo ? promo.ratePercent : terms.rate.percent;
  const days = terms.term.unit === 'day' ? term : term * DAYS_PER_MONTH;
  let overpayment: number;
  if (terms.rate.per === 'day') overpayment = (amount * percent * days) / 100;
  else if (terms.term.unit === 'month') overpayment = annuityOverpayment(amount, percent, term);
  else overpayment = (amount * percent * days) / 100 / DAYS_PER_YEAR;
  const rounded = toKopecks(overpayment);
  return { status: 'priced', overpayment: rounded, total: toKopecks(amount + rounded), firstLoanPromo };
}
