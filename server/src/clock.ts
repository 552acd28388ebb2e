export type Clock = { now(): Date };

export const SYSTEM_CLOCK: Clock = { now: () => new Date() };

export function fixedClock(at: Date | string): Clock {
  const time = new Date(at).getTime();
  return { now: () => new Date(time) };
}

/** The clock's local calendar date as YYYY-MM-DD, shifted by a number of days. */
export function localIsoDate(clock: Clock, dayOffset = 0): string {
  const day = clock.now();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + dayOffset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
