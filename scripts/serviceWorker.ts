import path from 'node:path';
import { generateSW, type GenerateSWOptions } from 'workbox-build';

import { SERVICE_WORKER_URL } from '../app/boot/registerServiceWorker';

type RuntimeCaching = NonNullable<GenerateSWOptions['runtimeCaching']>[number];
type Plugin = NonNullable<NonNullable<RuntimeCaching['options']>['plugins']>[number];

/** How long a catalogue may take before its saved copy is shown instead. */
export const NETWORK_TIMEOUT_SECONDS = 4;

export const API_CACHE = 'orvid-api';

// The functions below are written into the worker as their source text: they may use only their
// arguments and the worker's globals, so the header and the paths are spelt out in them.

/** Marks an answer taken from the saved copy, for the app to say so. */
export const MARK_SAVED_ANSWER: Plugin = {
  cachedResponseWillBeUsed: async ({ cachedResponse }) => {
    if (!cachedResponse) return cachedResponse;
    const headers = new Headers(cachedResponse.headers);
    headers.set('x-orvid-saved-answer', '1');
    return new Response(await cachedResponse.blob(), { status: cachedResponse.status, statusText: cachedResponse.statusText, headers });
  },
};

/**
 * A page address opens the page of the build the worker holds when the network fails or is slow;
 * pages themselves are never stored apart, so the page and its scripts always come from one build.
 */
export const PAGE_OF_THIS_BUILD: Plugin = {
  cacheWillUpdate: async () => null,
  cachedResponseWillBeUsed: async ({ cachedResponse }) =>
    cachedResponse ?? (await caches.match('/index.html', { ignoreSearch: true })) ?? undefined,
};

/**
 * The answers kept for a visit without a network: catalogues, pages and ratings, the same for
 * everyone. Anything else under /api/ is never stored: expenses are private, registry checks carry a
 * person's name and birth date, the ATM search the device's position, and health must be live.
 */
export function isSavedApiRequest({ url }: { url: URL }): boolean {
  return (
    url.origin === self.location.origin &&
    /^\/api\/(?:loan-offers|debit-card-offers|credit-card-offers|cash-credit-offers|deposit-offers|business-page|card-activation-page|application-status-page|travel-page|auto-credit-page|bank-rating-page(?:\/[^/]+)?|locations|cashback-offers)$/.test(
      url.pathname,
    )
  );
}

/** Everything the build names by its content's hash: a stored copy of such a file is never out of date. */
const HASHED_NAME = /(?:-[0-9a-f]{16,}\.js|\.[0-9a-f]{32}\.png)$/;

export function serviceWorkerOptions(dir: string): GenerateSWOptions {
  return {
    globDirectory: dir,
    swDest: path.join(dir, SERVICE_WORKER_URL.slice(1)),
    // the page, every script and every built-in picture (any screen opens offline whole, visited or
    // not: the pictures are a few hundred kilobytes) and the app's icons
    globPatterns: [
      'index.html',
      '_expo/static/js/web/*.js',
      'assets/assets/**/*.png',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
    ],
    globIgnores: ['**/*.br', '**/*.gz'],
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // only a navigation to "/index.html" itself may be answered from the stored page: "/" and the app's
    // other addresses ask the network first (below), so a new build is taken as soon as it is there
    directoryIndex: null,
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: { cacheName: 'orvid-pages', networkTimeoutSeconds: NETWORK_TIMEOUT_SECONDS, plugins: [PAGE_OF_THIS_BUILD] },
      },
      {
        urlPattern: isSavedApiRequest,
        method: 'GET',
        handler: 'NetworkFirst',
        options: {
          cacheName: API_CACHE,
          networkTimeoutSeconds: NETWORK_TIMEOUT_SECONDS,
          cacheableResponse: { statuses: [200] },
          expiration: { maxEntries: 60, maxAgeSeconds: 7 * 24 * 60 * 60 },
          plugins: [MARK_SAVED_ANSWER],
        },
      },
      {
        // a picture of an older build still on screen after a new worker took over
        urlPattern: ({ url }) => url.origin === self.location.origin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'orvid-pictures',
          cacheableResponse: { statuses: [200] },
          expiration: { maxEntries: 120, maxAgeSeconds: 30 * 24 * 60 * 60 },
        },
      },
    ],
  };
}

/** Writes the worker for the build in `dir`, once its page is final and before its files are compressed. */
export async function writeServiceWorker(dir: string): Promise<void> {
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(dir));
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`Service worker: ${count} files precached, ${Math.round(size / 1024)} KiB`);
}

if (require.main === module) {
  writeServiceWorker(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
