/**
 * The web build's service worker answers a catalogue or page request from its copy of the last
 * answer when the network is gone or too slow, and marks that answer with this header.
 */
export const SAVED_ANSWER_HEADER = 'x-orvid-saved-answer';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Called by the transport for every answer that came from the saved copy. */
export function noteSavedAnswer(): void {
  for (const listener of [...listeners]) listener();
}

/** Hears of saved answers until the returned function is called. */
export function watchSavedAnswers(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
