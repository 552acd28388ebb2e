import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen component fetched on first show: on web each `import()` becomes a chunk of its own,
 * so the first page does not download and run every area's code. The root's Suspense boundary
 * covers the moment the chunk is on its way.
 */
// props are checked where the screen is drawn
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  loaders.add(load);
  // one more try before giving up: a chunk request can fail on a flaky connection
  return lazy(() => load().catch(() => load()).then((module) => ({ default: module[name] })));
}

/**
 * Fetches every screen's chunk, once the first page is drawn: a screen opened later then needs
 * no network, so it still shows its own error line when the connection has gone meanwhile.
 * A chunk that fails now is asked for again when its screen opens.
 */
export function preloadScreens(): Promise<void> {
  return Promise.allSettled([...loaders].map((load) => load())).then(() => undefined);
}
