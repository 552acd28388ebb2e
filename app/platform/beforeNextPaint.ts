/** Runs `work` at once: on a phone the views are laid out apart from the JavaScript anyway. Gives its cancel. */
export function beforeNextPaint(work: () => void): () => void {
  work();
  return () => {};
}
