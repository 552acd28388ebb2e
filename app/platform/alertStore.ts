/** The alerts waiting to be shown in the page, oldest first; the web's stand-in for the system alert queue. */
export type PageAlert = { id: number; title: string; message: string };

export type AlertSnapshot = {
  /** The alert on screen, or null. */
  current: PageAlert | null;
  /** The last alert shown, kept so that the dialog can fade out with its texts. */
  last: PageAlert | null;
};

let queue: PageAlert[] = [];
let nextId = 1;
let snapshot: AlertSnapshot = { current: null, last: null };
const listeners = new Set<() => void>();

function publish(): void {
  const current = queue[0] ?? null;
  snapshot = { current, last: current ?? snapshot.last };
  listeners.forEach((listener) => listener());
}

export function pushAlert(title: string, message: string): void {
  queue = [...queue, { id: nextId++, title, message }];
  publish();
}

/** Closes the alert on screen; the next waiting one, if any, takes its place. */
export function dismissAlert(): void {
  if (queue.length === 0) return;
  queue = queue.slice(1);
  publish();
}

export function getAlertSnapshot(): AlertSnapshot {
  return snapshot;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
