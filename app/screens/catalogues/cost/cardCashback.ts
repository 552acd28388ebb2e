import type { CardFee, CashbackTerms } from '@/app/api/types';
import { toKopecks } from './money';

/** Roubles a month by expense category. */
export type MonthlySpending = Readonly<Record<string, number>>;

export type CardValue = {
  /** Roubles a month, after the category caps and the card's overall cap. */
  cashback: number;
  /** The yearly fee spread over twelve months; nothing when the spending waives it. */
  fee: number;
  net: number;
};

export function totalSpending(spending: MonthlySpending): number {
  return Object.values(spending).reduce((sum, amount) => sum + amount, 0);
}

export function monthlyCashback(terms: CashbackTerms, spending: MonthlySpending): number {
  let sum = 0;
  for (const [category, amount] of Object.entries(spending)) {
    const rule = terms.categories?.find((each) => each.category === category);
    const earned = (amount * (rule?.percent ?? terms.basePercent)) / 100;
    sum += Math.min(earned, rule?.capPerMonth ?? Infinity);
  }
  return Math.min(sum, terms.capPerMonth ?? Infinity);
}

/** A balance the app cannot see never waives a fee: only the spending it knows can. */
export function monthlyFee(fee: CardFee, spending: MonthlySpending): number {
  const waived = fee.waivedFromMonthlySpend !== undefined && totalSpending(spending) >= fee.waivedFromMonthlySpend;
  return waived ? 0 : fee.perYear / 12;
}

/** What a card returns a month on this spending, less its fee. */
export function cardValue(terms: { fee: CardFee; cashback: CashbackTerms }, spending: MonthlySpending): CardValue {
  const cashback = monthlyCashback(terms.cashback, spending);
  const fee = monthlyFee(terms.fee, spending);
  return { cashback: toKopecks(cashback), fee: toKopecks(fee), net: toKopecks(cashback - fee) };
}
