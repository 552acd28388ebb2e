import { isCalendarDay } from '@/app/lib/localDate';

const QUOTES = /["'«»„“”‘’`]/g;

/** Lower case, ё read as е, quotes dropped, dashes and runs of blanks made one space. */
export function normalizeName(text: string): string {
  return text
    .normalize('NFC')
    .toLocaleLowerCase('ru-RU')
    .replace(/ё/g, 'е')
    .replace(QUOTES, '')
    .replace(/[\s\u2010-\u2015-]+/g, ' ')
    .trim();
}

/** A typed date of birth as YYYY-MM-DD, or null when it names no real day. */
export function normalizeBirthdate(text: string): string | null {
  const trimmed = text.trim();
  let day: number;
  let month: number;
  let year: number;
  let match = /^(\d{1,2})[./\-\s](\d{1,2})[./\-\s](\d{4})$/.exec(trimmed);
  if (match) {
    [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else if ((match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed))) {
    [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else if ((match = /^(\d{2})(\d{2})(\d{4})$/.exec(trimmed))) {
    [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else {
    return null;
  }
  if (!isCalendarDay(year, month, day)) return null;
  const pad = (n: number, digits = 2) => String(n).padStart(digits, '0');
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}
