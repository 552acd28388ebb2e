/** The web build's worker, written beside its page (scripts/serviceWorker.ts). */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the worker that keeps the app and its last answers for a visit without a network,
 * once the page has loaded, so that its downloads never compete with the first screen's.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch((error: unknown) => {
      // the app works as before without it
      console.warn(`Service worker not registered: ${error instanceof Error ? error.message : String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
