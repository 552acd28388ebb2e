import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../platform/afterNextPaint';
import { watchSavedAnswers } from './savedAnswers';

export type LoadState<T> =
  | { status: 'loading' }
  /** `stale`: drawn from the last saved answer (no network); `retry` asks the network again. */
  | { status: 'ready'; data: T; stale?: { retry: () => void } }
  | { status: 'error'; error: Error };

/** The state of a screen's load and the way to start it again. */
export type Load<T> = LoadState<T> & {
  /** Loads again; does nothing while a load is running, so a double tap starts one. */
  reload: () => void;
};

// what the hook keeps; a saved answer gets its retry when handed out
type Held<T> = { status: 'loading' } | { status: 'ready'; data: T; saved: boolean } | { status: 'error'; error: Error };

const LOADING: Held<never> = { status: 'loading' };

/**
 * Loads once when the screen is first shown, and again on `reload`. An answer that arrives after the
 * screen was closed, or after a newer load started, is dropped; a failure is written to the log as a
 * warning.
 */
export function useLoad<T>(fetcher: () => Promise<T>): Load<T> {
  const [state, setState] = useState<Held<T>>(LOADING);
  // the fetcher is read once, on mount: reopening the screen loads again
  const mountFetcher = useRef(fetcher);
  // the id of the newest load; unmounting moves it on so that no answer lands afterwards
  const attempt = useRef(0);
  const running = useRef(false);

  const run = useCallback(() => {
    const id = ++attempt.current;
    running.current = true;
    // loads that overlap share the mark: with the network gone, all of them fall back alike
    let saved = false;
    const stopWatching = watchSavedAnswers(() => {
      saved = true;
    });
    mountFetcher.current().then(
      (data) => {
        stopWatching();
        if (attempt.current !== id) return;
        running.current = false;
        // a long answer is drawn in slices: taps and frames go on while its list is built
        startTransition(() => setState({ status: 'ready', data, saved }));
      },
      (error: unknown) => {
        stopWatching();
        if (attempt.current !== id) return;
        running.current = false;
        const failure = error instanceof Error ? error : new Error(String(error));
        console.warn(failure.message);
        setState({ status: 'error', error: failure });
      },
    );
  }, []);

  useEffect(() => {
    // in a browser the first request goes out after the screen's first frame, not in the tap that
    // opened it; a reload meanwhile waits for it, as for any load under way
    running.current = true;
    const cancel = afterNextPaint(run);
    return () => {
      cancel();
      attempt.current += 1;
      running.current = false;
    };
  }, [run]);

  const reload = useCallback(() => {
    if (running.current) return;
    setState(LOADING);
    run();
  }, [run]);

  // a saved copy stays on screen while the network is asked again
  const refresh = useCallback(() => {
    if (!running.current) run();
  }, [run]);

  if (state.status !== 'ready') return { ...state, reload };
  const { data, saved } = state;
  return saved ? { status: 'ready', data, stale: { retry: refresh }, reload } : { status: 'ready', data, reload };
}
