import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadState } from '@/app/api/useLoad';
import type { LoadExpenseMonth } from '../expenseMonths';
import { adviseCards, type CardAdvice, type CardCandidate } from './cardAdvice';
import { fetchAdvisedCards, fetchRecentSpending } from './adviceData';

/**
 * The advice, computed here from the book and the catalogues' terms: nothing is sent or kept. The
 * book's months come through `loadMonth` when given, so that a screen asks for each month once.
 * Each new `bookVersion` (a change to the book) reads the spending again, while the advice already
 * drawn stays up; the catalogues do not change with the book and are read once.
 */
export function useCardAdvice(loadMonth?: LoadExpenseMonth, bookVersion = 0): LoadState<CardAdvice | null> & { reload: () => void } {
  const [state, setState] = useState<LoadState<CardAdvice | null>>({ status: 'loading' });
  const cards = useRef<Promise<CardCandidate[]> | null>(null);
  // a retry after a failure bumps this and counts again, reading whatever failed afresh
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    if (cards.current === null) {
      const pending = fetchAdvisedCards();
      cards.current = pending;
      // a failed read of the catalogues is tried again with the next change
      pending.catch(() => {
        if (cards.current === pending) cards.current = null;
      });
    }
    Promise.all([fetchRecentSpending(new Date(), loadMonth), cards.current]).then(
      ([spending, candidates]) => {
        if (current) setState({ status: 'ready', data: adviseCards(candidates, spending) });
      },
      (error: unknown) => {
        if (!current) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        console.warn(failure.message);
        setState({ status: 'error', error: failure });
      },
    );
    // an answer for a book that has changed since, or for a closed screen, is dropped
    return () => {
      current = false;
    };
  }, [loadMonth, bookVersion, attempt]);

  const reload = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, reload };
}
