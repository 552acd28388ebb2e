import { preloadScreens } from './lazyScreen';

const PRELOAD_AFTER_LOAD_MS = 250;

/**
 * Fetches the other screens' chunks a moment after the first page and its pictures are in, so the
 * chunks delay none of them; returns how to call it off.
 */
export function preloadAfterFirstPage(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    timer = setTimeout(() => void preloadScreens(), PRELOAD_AFTER_LOAD_MS);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    window.removeEventListener('load', start);
    clearTimeout(timer);
  };
}
