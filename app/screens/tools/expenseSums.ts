import type { Expense } from '@/app/api/types';
import { EXPENSE_CATEGORIES, EXPENSE_CATEGORY_COLORS } from './expenseTables';

export type ExpenseSegment = { label: string; color: string; value: number };

export type ExpenseMonthSums = {
  /** Every table label, plus any other category met in the month. */
  sums: Record<string, number>;
  total: number;
  /** Table categories with a positive sum, in table order. */
  segments: ExpenseSegment[];
};

/** Sums by category of the expenses whose date passes `counts`; every table label starts at 0. */
export function sumExpensesByCategory(expenses: readonly Expense[], counts: (date: string) => boolean): Record<string, number> {
  // no prototype: a category named "constructor" or "__proto__" is summed like any other
  const sums: Record<string, number> = Object.assign(
    Object.create(null) as Record<string, number>,
    Object.fromEntries(EXPENSE_CATEGORIES.map(({ label }) => [label, 0])),
  );
  for (const expense of expenses) {
    if (!counts(expense.date)) continue;
    sums[expense.category] = (sums[expense.category] ?? 0) + expense.amount;
  }
  return sums;
}

export function sumExpenseMonth(expenses: readonly Expense[], monthKey: string): ExpenseMonthSums {
  const sums = sumExpensesByCategory(expenses, (date) => date.startsWith(monthKey));
  const total = Object.values(sums).reduce((sum, value) => sum + value, 0);
  const segments = EXPENSE_CATEGORIES.map(({ label }) => ({
    label,
    color: EXPENSE_CATEGORY_COLORS[label]!,
    value: sums[label]!,
  })).filter((segment) => segment.value > 0);
  return { sums, total, segments };
}

/** Today's sums need the exact date: a date with a time part never counts. */
export function sumExpenseDay(expenses: readonly Expense[], isoDate: string): Record<string, number> {
  return sumExpensesByCategory(expenses, (date) => date === isoDate);
}
