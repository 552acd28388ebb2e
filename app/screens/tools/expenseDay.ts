import { localIsoDate, localNoonAfter } from '@/app/lib/localDate';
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
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1970 || year > 2100 || month < 1 || month > 12 || day < 1) return undefined;
  const check = new Date(year, month - 1, day, 12);
  if (check.getMonth() !== month - 1) return undefined;
  return localIsoDate(check);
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
