import { useEffect, useState } from 'react';

export type LoadState<T> =
  | { status: 'loading' }
  | { status: 'ready'; data: T }
  | { status: 'error'; error: Error };

/**
 * Loads once when the screen is first shown. An answer that arrives after the screen
 * was closed is dropped; a failure is written to the log as a warning.
 */
export function useLoad<T>(fetcher: () => Promise<T>): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  useEffect(() => {
    let active = true;
    fetcher().then(
      (data) => {
        if (active) setState({ status: 'ready', data });
      },
      (error: unknown) => {
        if (!active) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        console.warn(failure.message);
        setState({ status: 'error', error: failure });
      },
    );
    return () => {
      active = false;
    };
    // the fetcher is read once, on mount: reopening the screen loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
