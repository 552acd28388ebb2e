import { useEffect, useState } from 'react';

import { watchSavedAnswers } from './savedAnswers';

export type LoadState<T> =
  | { status: 'loading' }
  /** `stale`: drawn from the last saved answer (no network); `retry` asks the network again. */
  | { status: 'ready'; data: T; stale?: { retry: () => void } }
  | { status: 'error'; error: Error };

/**
 * Loads once when the screen is first shown. An answer that arrives after the screen
 * was closed is dropped; a failure is written to the log as a warning.
 */
export function useLoad<T>(fetcher: () => Promise<T>): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let active = true;
    // loads that overlap share the mark: with the network gone, all of them fall back alike
    let saved = false;
    const stopWatching = watchSavedAnswers(() => {
      saved = true;
    });
    fetcher().then(
      (data) => {
        stopWatching();
        if (!active) return;
        setState(saved ? { status: 'ready', data, stale: { retry: () => setAttempt((n) => n + 1) } } : { status: 'ready', data });
      },
      (error: unknown) => {
        stopWatching();
        if (!active) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        console.warn(failure.message);
        setState({ status: 'error', error: failure });
      },
    );
    return () => {
      active = false;
      stopWatching();
    };
    // the fetcher is read on mount and on a retry: reopening the screen loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return state;
}
