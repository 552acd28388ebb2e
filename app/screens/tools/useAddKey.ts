import { useCallback, useMemo, useRef } from 'react';

import { newExpenseAddKey } from '@/app/api/expenses';

export type AddKey = {
  /** The key to send `sent` under: the one of its last try while it is the same (compared with ===), else a new one. */
  keyFor: (sent: unknown) => Promise<string>;
  /** The last add went through: whatever comes next gets a key of its own. */
  forget: () => void;
};

/**
 * Add keys for one kind of add. A try that failed may only have lost its answer after the backend
 * stored it: sent again under the same key, it is stored once.
 */
export function useAddKey(): AddKey {
  const last = useRef<{ sent: unknown; key: string } | undefined>(undefined);
  const keyFor = useCallback(async (sent: unknown) => {
    let kept = last.current;
    if (kept === undefined || kept.sent !== sent) kept = last.current = { sent, key: await newExpenseAddKey() };
    return kept.key;
  }, []);
  const forget = useCallback(() => {
    last.current = undefined;
  }, []);
  return useMemo(() => ({ keyFor, forget }), [keyFor, forget]);
}
