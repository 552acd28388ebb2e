/** Nothing to fetch on a phone: its bundle holds every screen. Returns how to call it off. */
export function preloadAfterFirstPage(): () => void {
  return () => undefined;
}
