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
