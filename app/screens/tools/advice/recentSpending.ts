import type { Expense } from '@/app/api/types';
import type { MonthlySpending } from '@/app/screens/catalogues/cost/cardCashback';
import { expenseMonthKey, expenseMonthOfDate, getCurrentExpenseMonth, shiftExpenseMonth } from '../expenseMonth';

/** How many months of the book the advice reads: this one and the two before. */
export const ADVICE_MONTHS = 3;

/** YYYY-MM of the months the advice reads, oldest first. */
export function adviceMonthKeys(now: Date = new Date()): string[] {
  const current = getCurrentExpenseMonth(now);
  return Array.from({ length: ADVICE_MONTHS }, (_, index) => expenseMonthKey(shiftExpenseMonth(current, index - ADVICE_MONTHS + 1)));
}

/**
 * Spending a month by category over the given months. A book begun within them is averaged over the
 * months since its first expense, so that a new book is not read as a thrifty one.
 */
export function averageMonthlySpending(expenses: readonly Expense[], monthKeys: readonly string[]): MonthlySpending {
  const sums: Record<string, number> = {};
  let firstMonth = monthKeys.length;
  for (const expense of expenses) {
    const month = expenseMonthOfDate(expense.date);
    const index = month ? monthKeys.indexOf(expenseMonthKey(month)) : -1;
    if (index < 0 || !(expense.amount > 0)) continue;
    firstMonth = Math.min(firstMonth, index);
    sums[expense.category] = (sums[expense.category] ?? 0) + expense.amount;
  }
  const months = monthKeys.length - firstMonth;
  return Object.fromEntries(Object.entries(sums).map(([category, sum]) => [category, sum / months]));
}
