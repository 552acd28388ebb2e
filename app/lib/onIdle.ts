/**
 * Runs `work` in the browser's next idle moment and gives how to cancel it. Safari has no idle
 * callbacks: there a short timer stands in, which still lets the frames and input queued first go.
 */
export function onIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, IDLE_STAND_IN_MS);
  return () => clearTimeout(timer);
}

const IDLE_STAND_IN_MS = 50;
