import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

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
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
