import { useEffect, useState } from 'react';

/**
 * `open` for a window over a screen that has just been shown: true only once that screen has been
 * painted, so drawing the screen and opening the window are two tasks, not one long one. Closing
 * follows at once.
 */
export function useOpenAfterPaint(open: boolean): boolean {
  const [painted, setPainted] = useState(false);
  // once closed, a later opening waits for its own frame again
  if (!open && painted) setPainted(false);
  useEffect(() => {
    if (!open) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame's callback runs before its paint; a timer set in it, after
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [open]);
  return open && painted;
}
