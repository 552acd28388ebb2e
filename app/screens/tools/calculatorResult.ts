import { parseAmountInput } from './parseAmountInput';

/** One computation, in roubles, kept unrounded. */
export type CalculatorResult = { monthlyPayment: number; interest: number; total: number };

export const ZERO_RESULT: CalculatorResult = { monthlyPayment: 0, interest: 0, total: 0 };

/** The term in whole months, halves upward, never negative. */
export function termMonths(years: number): number {
  const months = Math.round(years * 12);
  return months > 0 ? months : 0;
}

/**
 * Annuity repayment of principal P over Y years at R % a year. No principal, or a term under
 * half a month, is no loan; a zero rate splits the principal evenly.
 */
export function calculateAnnuityResult(principal: number, years: number, ratePercent: number): CalculatorResult {
  const n = termMonths(years);
  if (!(principal > 0) || n === 0) return { monthlyPayment: 0, interest: 0, total: Math.max(principal, 0) || 0 };
  const r = ratePercent / 100 / 12;
  // a rate that vanishes in double precision is a zero rate
  if (!(r > 0)) return { monthlyPayment: principal / n, interest: 0, total: principal };
  // 1 − (1 + r)^−n without the cancellation that turns a tiny rate into a division by zero
  const paidShare = -Math.expm1(-n * Math.log1p(r));
  const monthlyPayment = (principal * r) / paidShare;
  const total = monthlyPayment * n;
  // rounding error must not show a tiny rate as negative interest
  return { monthlyPayment, interest: Math.max(total - principal, 0), total };
}

export function calculateCreditResult(amount: string, term: string, rate: string): CalculatorResult {
  return calculateAnnuityResult(parseAmountInput(amount), parseAmountInput(term), parseAmountInput(rate));
}

/** A down payment at or above the price leaves nothing to borrow: three zero lines. */
export function calculateMortgageResult(price: string, term: string, rate: string, downPayment: string): CalculatorResult {
  const principal = parseAmountInput(price) - parseAmountInput(downPayment);
  if (!(principal > 0)) return ZERO_RESULT;
  return calculateAnnuityResult(principal, parseAmountInput(term), parseAmountInput(rate));
}

export const NO_LOAN_NEEDED = 'Первый взнос не меньше стоимости — кредит не нужен.';

/** Why the mortgage card shows zeros: a down payment typed at or above the price. */
export function mortgageNote(price: string, downPayment: string): string | undefined {
  const down = parseAmountInput(downPayment);
  return down > 0 && down >= parseAmountInput(price) ? NO_LOAN_NEEDED : undefined;
}
