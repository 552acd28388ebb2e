import { lazyValue } from './lazyValue';

/**
 * A lazy value that a browser also builds in its first idle moment after the module has loaded:
 * a locale formatter made then is ready before the screen that needs it opens, instead of adding
 * its tens of milliseconds to the first answer the screen draws. Phones keep it lazy, since
 * there every screen's module loads at start.
 */
export function idleValue<T>(create: () => T): () => T {
  const value = lazyValue(create);
  if (typeof document !== 'undefined' && typeof requestIdleCallback === 'function') requestIdleCallback(() => value());
  return value;
}
