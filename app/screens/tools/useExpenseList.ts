import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchExpensesFromApi } from '../../api/expenses';
import type { Expense } from '../../api/types';
import { mergeExpenses } from './mergeExpenses';

type MonthLoad = { status: 'loading' } | { status: 'ready'; data: Expense[] } | { status: 'error' };

async function fetchExpenseMonth(month: string): Promise<Expense[]> {
  const expenses = await fetchExpensesFromApi(month);
  if (!expenses) throw new Error('API answer for /api/expenses has no expenses list');
  return expenses;
}

export type ExpenseList = {
  /** The month's loaded expenses and the ones added to it since. */
  expensesOf: (month: string) => Expense[];
  /** The month on show is still loading. */
  loading: boolean;
  errorText: string | undefined;
  /** A record the backend has stored. */
  append: (expense: Expense) => void;
};

const inMonth = (month: string) => (expense: Expense) => expense.date.startsWith(month);

/**
 * The book, loaded a month at a time: the month on show and today's, each once while the screen is
 * open (a month that failed is asked again when it is shown again). A load that answers late never
 * hides an add, and an answer that comes after the screen has closed is dropped.
 */
export function useExpenseList(shownMonth: string, todayMonth: string): ExpenseList {
  const [loads, setLoads] = useState<Record<string, MonthLoad>>({});
  const [added, setAdded] = useState<Expense[]>([]);
  // what has been asked for, read synchronously so that one month is never asked twice at once
  const asked = useRef(new Map<string, MonthLoad['status']>());
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    for (const month of new Set([shownMonth, todayMonth])) {
      const status = asked.current.get(month);
      if (status === 'loading' || status === 'ready') continue;
      asked.current.set(month, 'loading');
      setLoads((current) => ({ ...current, [month]: { status: 'loading' } }));
      fetchExpenseMonth(month).then(
        (data) => {
          if (!open.current) return;
          asked.current.set(month, 'ready');
          setLoads((current) => ({ ...current, [month]: { status: 'ready', data } }));
        },
        (error: unknown) => {
          if (!open.current) return;
          console.warn(error instanceof Error ? error.message : String(error));
          asked.current.set(month, 'error');
          setLoads((current) => ({ ...current, [month]: { status: 'error' } }));
        },
      );
    }
  }, [shownMonth, todayMonth]);

  const expensesOf = useCallback(
    (month: string) => {
      const load = loads[month];
      const addedThere = added.filter(inMonth(month));
      return load?.status === 'ready' ? mergeExpenses(load.data, addedThere) : addedThere;
    },
    [loads, added],
  );

  const shown = loads[shownMonth];
  // a successful add after a failed load clears the error line and shows the adds alone
  const failed = shown?.status === 'error' && !added.some(inMonth(shownMonth));
  return {
    expensesOf,
    loading: shown === undefined || shown.status === 'loading',
    errorText: failed ? 'Не удалось загрузить расходы' : undefined,
    append: useCallback((expense: Expense) => setAdded((current) => [...current, expense]), []),
  };
}
