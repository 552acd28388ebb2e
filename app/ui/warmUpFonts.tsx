import { createRoot } from 'react-dom/client';

import { FontWarmUp, type WarmText } from './FontWarmUp';

/**
 * For a browser only: warms up the fonts of `texts` (see `FontWarmUp`) in a root of its own at the
 * end of the page's body, where windows are drawn too, so that leaving the screen that started it
 * does not cut it short. Gives how to stop it early.
 */
export function warmUpFonts(texts: readonly WarmText[]): () => void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:absolute;top:0;left:0;visibility:hidden;pointer-events:none';
  document.body.appendChild(host);
  const root = createRoot(host);
  let running = true;
  const stop = () => {
    if (!running) return;
    running = false;
    // the end is reported from the warm-up's own effect, inside which its root cannot be unmounted
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  };
  root.render(<FontWarmUp texts={texts} onDone={stop} />);
  return stop;
}
