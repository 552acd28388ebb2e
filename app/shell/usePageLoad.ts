import { useEffect, useState } from 'react';

import { isOffline, onOffline } from '../platform/network';

/** A page that has not loaded in this time counts as one that cannot be shown. */
export const PAGE_LOAD_TIMEOUT_MS = 15_000;

export type PagePhase = 'loading' | 'shown' | 'failed';

export type PageLoad = {
  phase: PagePhase;
  /** Grows with every retry: the view keyed by it starts afresh. */
  attempt: number;
  loaded: () => void;
  failed: () => void;
  retry: () => void;
};

/** Whether the embedded page came up: it fails without a network, on the view's error, or on time. */
export function usePageLoad(): PageLoad {
  const [phase, setPhase] = useState<PagePhase>(() => (isOffline() ? 'failed' : 'loading'));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (phase !== 'loading') return;
    const timer = setTimeout(() => setPhase('failed'), PAGE_LOAD_TIMEOUT_MS);
    const stopWatching = onOffline(() => setPhase('failed'));
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, [phase, attempt]);

  return {
    phase,
    attempt,
    loaded: () => setPhase((current) => (current === 'loading' ? 'shown' : current)),
    failed: () => setPhase('failed'),
    retry: () => {
      if (phase !== 'failed') return;
      setAttempt((current) => current + 1);
      setPhase(isOffline() ? 'failed' : 'loading');
    },
  };
}
