/**
 * Runs `work` in the next animation frame, before it is painted: a scroll or measure then uses the
 * layout that frame makes anyway, instead of forcing one inside the task that changed the page.
 * Gives its cancel.
 */
export function beforeNextPaint(work: () => void): () => void {
  const frame = requestAnimationFrame(work);
  return () => cancelAnimationFrame(frame);
}
