/** Phones report a failed page load themselves; the connection is not watched here. */
export function isOffline(): boolean {
  return false;
}

export function onOffline(_listener: () => void): () => void {
  return () => {};
}
