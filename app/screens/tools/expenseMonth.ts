import { localIsoDate } from '@/app/lib/localDate';

/** The month on show: `month` 0 for January to 11 for December. */
export type ExpenseMonth = { month: number; year: number };

const pad2 = (value: number) => String(value).padStart(2, '0');

export function getCurrentExpenseMonth(now: Date = new Date()): ExpenseMonth {
  return { month: now.getMonth(), year: now.getFullYear() };
}

/** YYYY-MM, the prefix of the dates of that month. */
export function expenseMonthKey({ month, year }: ExpenseMonth): string {
  return `${String(year).padStart(4, '0')}-${pad2(month + 1)}`;
}

/** The previous (−1) or next (+1) calendar month, carrying over the year. */
export function shiftExpenseMonth({ month, year }: ExpenseMonth, step: number): ExpenseMonth {
  const index = year * 12 + month + step;
  return { month: ((index % 12) + 12) % 12, year: Math.floor(index / 12) };
}

/** The month of a YYYY-MM-DD date; none when the text does not start with a real year and month. */
export function expenseMonthOfDate(date: string): ExpenseMonth | undefined {
  const match = /^(\d{4})-(\d{2})/.exec(date);
  if (!match) return undefined;
  const month = Number(match[2]) - 1;
  return month >= 0 && month <= 11 ? { month, year: Number(match[1]) } : undefined;
}

/** Today's local date as YYYY-MM-DD. */
export function getExpenseTodayIsoDate(now: Date = new Date()): string {
  return localIsoDate(now);
}
