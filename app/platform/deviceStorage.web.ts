/**
 * Text kept in the page's local storage, where the storage library keeps it on web too, so what is
 * stored stays readable; a storage that refuses (a private window, a full quota) rejects.
 */
export function readStored(key: string): Promise<string | null> {
  return new Promise((resolve) => resolve(window.localStorage.getItem(key)));
}

export function writeStored(key: string, value: string): Promise<void> {
  return new Promise((resolve) => resolve(window.localStorage.setItem(key, value)));
}
