import { useEffect, useRef, useState } from 'react';

import type { FsspResult } from '@/app/api/types';
import { FSSP_FAILURE_ERROR, type Validated } from './fsspForm';

export type FsspSearchState = {
  loading: boolean;
  error: string | null;
  result: FsspResult | null;
  submit: () => void;
};

/**
 * One register search per press. Unlike the screens' loading hook it never writes to the log: the
 * transport's message carries the whole address, and with it the name and date typed in.
 */
export function useFsspSearch<Query>(
  validate: () => Validated<Query>,
  search: (query: Query) => Promise<FsspResult>,
): FsspSearchState {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [result, setResult] = useState<FsspResult | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = () => {
    // a second press before the button has redrawn as busy must not start a second request
    if (running.current) return;
    const checked = validate();
    if (!checked.ok) {
      setError(checked.error);
      setResult(null);
      return;
    }
    running.current = true;
    setError(null);
    setLoading(true);
    search(checked.query).then(
      (answer) => {
        running.current = false;
        if (!mounted.current) return;
        setResult(answer);
        setLoading(false);
      },
      () => {
        running.current = false;
        if (!mounted.current) return;
        setError(FSSP_FAILURE_ERROR);
        setResult(null);
        setLoading(false);
      },
    );
  };

  return { loading, error, result, submit };
}
