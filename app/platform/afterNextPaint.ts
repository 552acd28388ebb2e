/** Runs `work` at once: a phone draws its views apart from the JavaScript, so nothing waits on it. Gives its cancel. */
export function afterNextPaint(work: () => void): () => void {
  work();
  return () => {};
}
