import { fetchExpensesFromApi } from '@/app/api/expenses';
import type { Expense } from '@/app/api/types';

/** One YYYY-MM month of the book, as the backend has it. */
export async function fetchExpenseMonth(month: string): Promise<Expense[]> {
  const expenses = await fetchExpensesFromApi(month);
  if (!expenses) throw new Error('API answer for /api/expenses has no expenses list');
  return expenses;
}

export type LoadExpenseMonth = (month: string) => Promise<Expense[]>;

export type ExpenseMonths = {
  /** The month's expenses; a month already asked for, or being asked for, is not asked again. */
  load: LoadExpenseMonth;
  /** Forgets every month: after a write the backend's months are no longer the ones loaded. */
  forget: () => void;
};

/**
 * The months of the book that the parts of one screen read, each asked for once: the tracker and the
 * card advice share the months they both show. A month that failed is asked again next time. The
 * answers are shared, so readers must not change them.
 */
export function createExpenseMonths(fetchMonth: LoadExpenseMonth = fetchExpenseMonth): ExpenseMonths {
  const months = new Map<string, Promise<Expense[]>>();
  return {
    load(month) {
      const known = months.get(month);
      if (known) return known;
      const pending = fetchMonth(month);
      months.set(month, pending);
      pending.catch(() => {
        if (months.get(month) === pending) months.delete(month);
      });
      return pending;
    },
    forget() {
      months.clear();
    },
  };
}
