import { localIsoDate as isoDateOf, localNoonAfter } from '@/app/lib/localDate';

export type Clock = { now(): Date };

export const SYSTEM_CLOCK: Clock = { now: () => new Date() };

export function fixedClock(at: Date | string): Clock {
  const time = new Date(at).getTime();
  return { now: () => new Date(time) };
}

/** The clock's local calendar date as YYYY-MM-DD, shifted by a number of days, as the app counts it. */
export function localIsoDate(clock: Clock, dayOffset = 0): string {
  return isoDateOf(localNoonAfter(clock.now(), dayOffset));
}
