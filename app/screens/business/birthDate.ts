import { localIsoDate, readRussianDate } from '@/app/lib/localDate';

export const BIRTH_DATE_ERROR = 'Проверьте дату рождения: дд.мм.гггг.';

/** The register knows no one born earlier. */
const FIRST_YEAR = 1900;

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * A typed birth date as dd.mm.yyyy, or none: a day of the calendar with a four-digit year, from 1900
 * up to the phone's today. "31.02.1985" and "12.04.85" are none, so they never read as "no debts".
 */
export function readBirthDate(typed: string, now: Date): string | undefined {
  const date = readRussianDate(typed);
  if (!date || date.year < FIRST_YEAR) return undefined;
  const { year, month, day } = date;
  const iso = `${year}-${pad2(month)}-${pad2(day)}`;
  if (iso > localIsoDate(now)) return undefined;
  return `${pad2(day)}.${pad2(month)}.${year}`;
}
