import { localIsoDate, localNoonAfter, readRussianDate } from '@/app/lib/localDate';
import { EXPENSE_MONTH_NAMES } from './expenseTables';
import type { ExpenseMonth } from './expenseMonth';

export type ExpenseDayChoice = 'today' | 'yesterday' | 'other';

/** The day a choice names, YYYY-MM-DD; for "other", the typed ДД.ММ.ГГГГ, or none when it is no real day. */
export function expenseDayOf(choice: ExpenseDayChoice, typed: string, now: Date): string | undefined {
  if (choice === 'today') return localIsoDate(now);
  if (choice === 'yesterday') return localIsoDate(localNoonAfter(now, -1));
  return isoOfRussianDate(typed);
}

/** "14.03.2026" → "2026-03-14"; none for a text that names no day between 1970 and 2100. */
export function isoOfRussianDate(text: string): string | undefined {
  const date = readRussianDate(text);
  if (!date || date.year < 1970 || date.year > 2100) return undefined;
  return localIsoDate(new Date(date.year, date.month - 1, date.day, 12));
}

/** "2026-03-14" → "14.03.2026", as the form shows a day. */
export function russianDateOf(iso: string): string {
  const [year, month, day] = iso.slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
}

/** How the form first offers a day it was given: today and yesterday by name, any other as a date. */
export function dayChoiceOf(iso: string, now: Date): { choice: ExpenseDayChoice; typed: string } {
  if (iso === localIsoDate(now)) return { choice: 'today', typed: '' };
  if (iso === localIsoDate(localNoonAfter(now, -1))) return { choice: 'yesterday', typed: '' };
  return { choice: 'other', typed: russianDateOf(iso) };
}

/** The month's name, and its year when that is not the current one ("март", "декабрь 2025"). */
export function expenseMonthCaption(month: ExpenseMonth, now: Date): string {
  const name = EXPENSE_MONTH_NAMES[month.month]!;
  return month.year === now.getFullYear() ? name : `${name} ${month.year}`;
}
