/**
 * A value built on first use and kept: locale formatters cost tens of milliseconds each
 * on a slow phone, too much to pay at start-up for screens that may never open.
 */
export function lazyValue<T>(create: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = create();
      made = true;
    }
    return value;
  };
}
