import { idleValue } from '../lib/idleValue';

const russian = idleValue(() => new Intl.Collator('ru', { sensitivity: 'base', numeric: true }));

const CITY_PREFIX = /^(г\.|город)\s/i;

/** Cities ("г. …") first, then regions, each in Russian alphabetical order; the list is not changed. */
export function sortLocationNames(names: readonly string[]): string[] {
  const rank = (name: string) => (CITY_PREFIX.test(name) ? 0 : 1);
  return [...names].sort((a, b) => rank(a) - rank(b) || russian().compare(a, b));
}
