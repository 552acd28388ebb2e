export type ThrottledReports<T> = {
  /** Handles the report now, or, within the interval of the last one handled, the latest report once it has passed. */
  report: (value: T) => void;
  /** Drops a report waiting for its turn. */
  cancel: () => void;
};

/**
 * Lets through at most one report per interval, and never loses the last one: a report held back is
 * handled when the interval is over, so the position where a scroll stops is always seen.
 */
export function throttleReports<T>(intervalMs: number, handle: (value: T) => void): ThrottledReports<T> {
  let lastHandled = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: T;
  const run = (value: T) => {
    lastHandled = Date.now();
    handle(value);
  };
  return {
    report(value) {
      const wait = lastHandled + intervalMs - Date.now();
      if (wait <= 0 && timer === null) {
        run(value);
        return;
      }
      held = value;
      timer ??= setTimeout(() => {
        timer = null;
        run(held);
      }, Math.max(0, wait));
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
