import { createElement, startTransition, useEffect } from 'react';

import { APP_TOOK_OVER_MARK, removeFirstPaintStyles, replayFirstPaintTap } from './firstPaint';
import { registerServiceWorker } from './registerServiceWorker';

/**
 * The app starts in steps the main thread can breathe between: the framework's modules, then the
 * app's, then a first render that yields every few milliseconds. Until that render the page shows
 * the still copy of the home it arrived with.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each is evaluated in a task of its own */
export function startApp(): void {
  if (process.env.NODE_ENV !== 'production') {
    // the development server's page: Expo's own start, with its loading indicator
    const { registerRootComponent } = require('expo') as typeof import('expo');
    registerRootComponent((require('../App') as typeof import('../App')).default);
    return;
  }
  setTimeout(startFramework, 0);
}

function startFramework(): void {
  // Expo's web setup, among it the loading of screens that come as chunks of their own
  require('expo');
  const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
  setTimeout(() => {
    const App = (require('../App') as typeof import('../App')).default;
    function Root() {
      useEffect(() => {
        performance.mark(APP_TOOK_OVER_MARK);
        removeFirstPaintStyles();
        replayFirstPaintTap();
      }, []);
      return createElement(App);
    }
    const root = createRoot(document.getElementById('root')!);
    startTransition(() => root.render(createElement(Root)));
    registerServiceWorker();
  }, 0);
}
/* eslint-enable @typescript-eslint/no-require-imports */
