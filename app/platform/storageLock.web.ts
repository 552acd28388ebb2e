/**
 * Runs a read and write of the page's storage as one step, also against the other tabs of this
 * origin, which share the storage: a tab asks the browser's lock of that name and waits for the others.
 * A browser without Web Locks runs the work at once; its callers read storage again before each use.
 */
export function withStorageLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  return locks ? locks.request(name, work) : work();
}

/** Whether another page (a second tab of the web app) can write the same storage while this one runs. */
export const STORAGE_SHARED_WITH_OTHER_PAGES = true;
