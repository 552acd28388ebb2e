// The app and the server count days alike: both take these, so "today" is the same date on each side.

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of a moment, as YYYY-MM-DD. */
export function localIsoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Noon of the local day `days` after a moment's: at noon a daylight-saving shift cannot cross midnight. */
export function localNoonAfter(date: Date, days: number): Date {
  const day = new Date(date.getTime());
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

/**
 * Whether year, month (1–12) and day name a day of the Gregorian calendar: 31.02 or 29.02 of a common
 * year do not. Counted by the rule rather than through Date, which reads years 0–99 as 1900–1999.
 */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= (month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]);
}

/** A YYYY-MM-DD text that names a real day, or none. */
export function readIsoDate(text: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  return isCalendarDay(year, month, day) ? { year, month, day } : undefined;
}

/** The real day that a day, month and year match names, or none. */
function dayOfDayMonthYear(match: RegExpExecArray | null): { year: number; month: number; day: number } | undefined {
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  return isCalendarDay(year, month, day) ? { year, month, day } : undefined;
}

/** A typed ДД.ММ.ГГГГ (one-digit day and month allowed, blanks around it ignored) that names a real day, or none. */
export function readRussianDate(text: string): { year: number; month: number; day: number } | undefined {
  return dayOfDayMonthYear(/^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim()));
}

/** Between day, month and year: a point, a comma, a slash or a hyphen (blanks around it allowed), or blanks alone. */
const DATE_SEPARATOR = String.raw`(?:\s*[.,/-]\s*|\s+)`;
const DAY_FIRST = new RegExp(String.raw`^(\d{1,2})${DATE_SEPARATOR}(\d{1,2})${DATE_SEPARATOR}(\d{4})$`);
const DIGITS_ONLY = /^(\d{2})(\d{2})(\d{4})$/;

/**
 * A date typed on whatever keypad the phone offers, that names a real day, or none. A digits-only pad
 * gives "12041985", a Russian one the comma of "12,04,1985"; others a slash, a hyphen or a space. The
 * order is day, month, year, but for YYYY-MM-DD, whose four-digit start cannot be a day.
 */
export function readTypedDate(text: string): { year: number; month: number; day: number } | undefined {
  const trimmed = text.trim();
  const dayFirst = DAY_FIRST.exec(trimmed) ?? DIGITS_ONLY.exec(trimmed);
  return dayFirst ? dayOfDayMonthYear(dayFirst) : readIsoDate(trimmed);
}
