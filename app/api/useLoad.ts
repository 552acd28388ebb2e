import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadState<T> =
  | { status: 'loading' }
  | { status: 'ready'; data: T }
  | { status: 'error'; error: Error };

/** The state of a screen's load and the way to start it again. */
export type Load<T> = LoadState<T> & {
  /** Loads again; does nothing while a load is running, so a double tap starts one. */
  reload: () => void;
};

const LOADING: LoadState<never> = { status: 'loading' };

/**
 * Loads once when the screen is first shown, and again on `reload`. An answer that arrives after the
 * screen was closed, or after a newer load started, is dropped; a failure is written to the log as a
 * warning.
 */
export function useLoad<T>(fetcher: () => Promise<T>): Load<T> {
  const [state, setState] = useState<LoadState<T>>(LOADING);
  // the fetcher is read once, on mount: reopening the screen loads again
  const mountFetcher = useRef(fetcher);
  // the id of the newest load; unmounting moves it on so that no answer lands afterwards
  const attempt = useRef(0);
  const running = useRef(false);

  const run = useCallback(() => {
    const id = ++attempt.current;
    running.current = true;
    mountFetcher.current().then(
      (data) => {
        if (attempt.current !== id) return;
        running.current = false;
        setState({ status: 'ready', data });
      },
      (error: unknown) => {
        if (attempt.current !== id) return;
        running.current = false;
        const failure = error instanceof Error ? error : new Error(String(error));
        console.warn(failure.message);
        setState({ status: 'error', error: failure });
      },
    );
  }, []);

  useEffect(() => {
    run();
    return () => {
      attempt.current += 1;
      running.current = false;
    };
  }, [run]);

  const reload = useCallback(() => {
    if (running.current) return;
    setState(LOADING);
    run();
  }, [run]);

  return { ...state, reload };
}
