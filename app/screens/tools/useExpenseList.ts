import { useCallback, useEffect, useRef, useState } from 'react';

import type { Expense } from '@/app/api/types';
import { expenseIdOf } from './expenseId';
import { createExpenseMonths, type LoadExpenseMonth } from './expenseMonths';
import { mergeExpenses } from './mergeExpenses';

type MonthLoad = { status: 'loading' } | { status: 'ready'; data: Expense[] } | { status: 'error' };

export type ExpenseList = {
  /** The month's loaded expenses and the ones added to it since. */
  expensesOf: (month: string) => Expense[];
  /** The month on show is still loading. */
  loading: boolean;
  errorText: string | undefined;
  /** A record the backend has stored. */
  append: (expense: Expense) => void;
  /** A stored record as the backend has changed it (its date may now lie in another month). */
  replace: (expense: Expense) => void;
  /** A record the backend has deleted. */
  remove: (id: string) => void;
  /** Loads the list again after a failure. */
  reload: () => void;
  /** A month of the book through the screen's own loads, for other parts of it that read the book. */
  loadMonth: LoadExpenseMonth;
  /** Moves on with every write, so that the other readers of the book know to read it again. */
  bookVersion: number;
};

const inMonth = (month: string) => (expense: Expense) => expense.date.startsWith(month);

/**
 * The book, loaded a month at a time: the month on show, today's, and the one the user is moving
 * towards, each once while the screen is open and shared with the screen's other readers of the book
 * (`loadMonth`; a month that failed is asked again when it is shown again). A load that answers late never hides an add, and an answer that comes after the screen has
 * closed is dropped.
 */
export function useExpenseList(shownMonth: string, todayMonth: string, nextMonth?: string): ExpenseList {
  const [loads, setLoads] = useState<Record<string, MonthLoad>>({});
  const [added, setAdded] = useState<Expense[]>([]);
  // by id: the record as changed since it was loaded, or null once deleted
  const [changed, setChanged] = useState<Record<string, Expense | null>>({});
  // what has been asked for, read synchronously so that one month is never asked twice at once
  const asked = useRef(new Map<string, MonthLoad['status']>());
  const open = useRef(true);
  // a retry bumps this, and the effect asks again for the months that failed
  const [attempt, setAttempt] = useState(0);
  const [months] = useState(createExpenseMonths);
  const [bookVersion, setBookVersion] = useState(0);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    for (const month of new Set([shownMonth, todayMonth, nextMonth ?? shownMonth])) {
      const status = asked.current.get(month);
      if (status === 'loading' || status === 'ready') continue;
      // a month ahead that failed waits until it is shown
      if (status === 'error' && month === nextMonth && month !== shownMonth) continue;
      asked.current.set(month, 'loading');
      setLoads((current) => ({ ...current, [month]: { status: 'loading' } }));
      months.load(month).then(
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
  }, [shownMonth, todayMonth, nextMonth, attempt, months]);

  const expensesOf = useCallback(
    (month: string) => {
      const load = loads[month];
      const addedThere = added.filter(inMonth(month));
      const merged = load?.status === 'ready' ? mergeExpenses(load.data, addedThere) : addedThere;
      const listed = new Set<string>();
      const result: Expense[] = [];
      for (const expense of merged) {
        const id = expenseIdOf(expense);
        if (id !== undefined && listed.has(id)) continue;
        if (id !== undefined) listed.add(id);
        const current = id !== undefined && id in changed ? changed[id] : expense;
        if (current && inMonth(month)(current)) result.push(current);
      }
      // a record changed into this month from another one that was loaded
      for (const [id, current] of Object.entries(changed)) {
        if (current && !listed.has(id) && inMonth(month)(current)) result.push(current);
      }
      return result;
    },
    [loads, added, changed],
  );

  // a write leaves every loaded month behind the backend: whoever reads the book next asks afresh
  const bookChanged = useCallback(() => {
    months.forget();
    setBookVersion((count) => count + 1);
  }, [months]);

  const shown = loads[shownMonth];
  // a successful add after a failed load clears the error line and shows the adds alone
  const failed = shown?.status === 'error' && !added.some(inMonth(shownMonth));
  return {
    expensesOf,
    loading: shown === undefined || shown.status === 'loading',
    errorText: failed ? 'Не удалось загрузить расходы' : undefined,
    append: useCallback(
      (expense: Expense) => {
        bookChanged();
        setAdded((current) => [...current, expense]);
      },
      [bookChanged],
    ),
    replace: useCallback(
      (expense: Expense) => {
        bookChanged();
        const id = expenseIdOf(expense);
        if (id !== undefined) setChanged((current) => ({ ...current, [id]: expense }));
      },
      [bookChanged],
    ),
    remove: useCallback(
      (id: string) => {
        bookChanged();
        setChanged((current) => ({ ...current, [id]: null }));
      },
      [bookChanged],
    ),
    reload: useCallback(() => setAttempt((count) => count + 1), []),
    loadMonth: months.load,
    bookVersion,
  };
}
