import { localIsoDate, readTypedDate } from '@/app/lib/localDate';

export const BIRTH_DATE_ERROR = 'Проверьте дату рождения: дд.мм.гггг.';
export const BIRTH_DATE_FUTURE_ERROR = 'Проверьте дату рождения: этот день ещё не наступил.';
export const BIRTH_DATE_EARLY_ERROR = 'Проверьте дату рождения: год не раньше 1900.';

/** The register knows no one born earlier. */
const FIRST_YEAR = 1900;

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * A typed birth date as dd.mm.yyyy, the form the register has always been sent, or the line that says
 * what is wrong: a text that names no day of the calendar ("31.02.1985", "12.04.85") is pointed at the
 * format, a real day before 1900 or after the phone's today at the range, so neither reads as "no debts".
 */
export function readBirthDate(typed: string, now: Date): { ok: true; date: string } | { ok: false; error: string } {
  const date = readTypedDate(typed);
  if (!date) return { ok: false, error: BIRTH_DATE_ERROR };
  const { year, month, day } = date;
  if (year < FIRST_YEAR) return { ok: false, error: BIRTH_DATE_EARLY_ERROR };
  if (`${year}-${pad2(month)}-${pad2(day)}` > localIsoDate(now)) return { ok: false, error: BIRTH_DATE_FUTURE_ERROR };
  return { ok: true, date: `${pad2(day)}.${pad2(month)}.${year}` };
}
