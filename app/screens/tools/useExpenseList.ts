import { useMemo, useState } from 'react';

import { fetchExpensesFromApi } from '../../api/expenses';
import type { Expense } from '../../api/types';
import { useLoad } from '../../api/useLoad';
import { mergeExpenses } from './mergeExpenses';

async function fetchExpenseList(): Promise<Expense[]> {
  const expenses = await fetchExpensesFromApi();
  if (!expenses) throw new Error('API answer for /api/expenses has no expenses list');
  return expenses;
}

export type ExpenseList = {
  expenses: Expense[];
  loading: boolean;
  errorText: string | undefined;
  /** A record the backend has stored. */
  append: (expense: Expense) => void;
  /** Loads the list again after a failure. */
  reload: () => void;
};

/** The loaded expenses and the ones added since; a load that answers late never hides an add. */
export function useExpenseList(): ExpenseList {
  const load = useLoad(fetchExpenseList);
  const [added, setAdded] = useState<Expense[]>([]);
  const failed = load.status === 'error';
  // a successful add after a failed load clears the error line and shows the adds alone
  const errorText = failed && added.length === 0 ? 'Не удалось загрузить расходы' : undefined;
  const loaded = load.status === 'ready' ? load.data : undefined;
  const expenses = useMemo(() => (loaded ? mergeExpenses(loaded, added) : added), [loaded, added]);
  return {
    expenses,
    loading: load.status === 'loading',
    errorText,
    append: (expense) => setAdded((current) => [...current, expense]),
    reload: load.reload,
  };
}
