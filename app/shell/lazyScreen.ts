import { createElement, lazy, useState, type ComponentProps, type ComponentType } from 'react';

import { rememberFailedScreen } from './ScreenLoadBoundary';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen component fetched on first show: on web each `import()` becomes a chunk of its own,
 * so the first page does not download and run every area's code. The root's Suspense boundary
 * covers the moment the chunk is on its way; once it has come, the screen is drawn directly,
 * since React holds back a suspended screen's reveal for a few hundred milliseconds.
 */
// props are checked where the screen is drawn
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  let loaded: M[K] | undefined;
  // one more try before giving up: a chunk request can fail on a flaky connection
  const fetchScreen = () =>
    load()
      .catch(() => load())
      .then((module) => {
        loaded = module[name];
        return module;
      });
  loaders.add(fetchScreen);
  // React keeps a lazy component's failure for good; a failed one is swapped for a fresh one only
  // when asked, so a screen opens once the connection is back without reloading the app, and React's
  // own second render after the failure asks the network nothing more
  const freshLazy = () =>
    lazy(() =>
      fetchScreen().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          rememberFailedScreen(() => {
            Lazy = freshLazy();
          });
          throw error;
        },
      ),
    );
  let Lazy = freshLazy();
  function Screen(props: ComponentProps<M[K]>) {
    // chosen once per showing: switching from the lazy one to the loaded one would build it anew
    const [chosen] = useState(() => ({ Component: (loaded ?? Lazy) as ComponentType<ComponentProps<M[K]>> }));
    return createElement(chosen.Component, props);
  }
  Screen.displayName = String(name);
  return Screen;
}

/**
 * Fetches every screen's chunk, once the first page is drawn: a screen opened later then needs
 * no network, so it still shows its own error line when the connection has gone meanwhile.
 * A chunk that fails now is asked for again when its screen opens.
 */
export function preloadScreens(): Promise<void> {
  return Promise.allSettled([...loaders].map((load) => load())).then(() => undefined);
}
