/** A page that draws no frames (a tab in the background) still gets its work this soon. */
const NO_FRAME_MS = 100;

/**
 * Runs `work` in a task of its own once the next frame has been painted: what a tap sets going but
 * does not show (a request's set-up, a history entry) then stays out of the task before that frame.
 * Gives its cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
  const once = () => {
    if (done) return;
    cancel();
    work();
  };
  // a frame's callback runs before its paint; a timer set in it, after
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, NO_FRAME_MS);
  return cancel;
}
