import { preloadScreens } from './lazyScreen';

/** Fetches the other screens' code once the first page is drawn; returns how to call it off. */
export function preloadAfterFirstPage(): () => void {
  // a phone's bundle holds every screen already: nothing waits on the network
  void preloadScreens();
  return () => undefined;
}
