/*
 * Works out the interest on a deposit, or tells which bound the scenario breaks. The amount is
 * checked before the term, so when both fail the amount is reported. One of three formulas then
 * applies, and rounding to kopecks comes once, at the end.
 */
import type { DepositTerms } from '@/app/api/types';
import { toKopecks } from './money';

const DAYS_PER_YEAR = 365;

export type DepositScenario = { amount: number; months: number };

export type DepositIncome =
  | { status: 'priced'; income: number }
  | { status: 'out-of-range'; field: 'amount'; min: number }
  | { status: 'out-of-range'; field: 'term'; min: number; max?: number };

/** The interest a deposit pays over the scenario's months, with its own capitalisation. */
export function depositIncome(terms: DepositTerms, { amount, months }: DepositScenario): DepositIncome {
  // Negated so that `NaN` is refused too; `amount < terms.minAmount` would let it through.
  if (!(amount >= terms.minAmount)) return { status: 'out-of-range', field: 'amount', min: terms.minAmount };
  const { min, max } = terms.term;
  if (!(months >= min && months <= (max ?? Infinity))) return { status: 'out-of-range', field: 'term', min, max };
  const rate = terms.ratePercent / 100;
  let income: number;
  if (terms.capitalisation === 'monthly') income = amount * ((1 + rate / 12) ** months - 1);
  else if (terms.capitalisation === 'daily') {
    // Daily compounding takes whole days: 1 month is 30.42, so 30, and 12 months are 365.
    const days = Math.round((months * DAYS_PER_YEAR) / 12);
    income = amount * ((1 + rate / DAYS_PER_YEAR) ** days - 1);
  } else income = (amount * rate * months) / 12;
  return { status: 'priced', income: toKopecks(income) };
}
