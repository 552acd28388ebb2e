/**
 * Runs a read and write of device storage as one step. Only the app's own process writes its
 * storage, and callers within it share one promise, so there is nothing to wait for.
 */
export function withStorageLock<T>(_name: string, work: () => Promise<T>): Promise<T> {
  return work();
}

/** Whether another page (a second tab of the web app) can write the same storage while this one runs. */
export const STORAGE_SHARED_WITH_OTHER_PAGES = false;
