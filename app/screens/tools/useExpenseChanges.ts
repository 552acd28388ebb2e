import { useCallback, useRef, useState } from 'react';

import { createExpenseInApi, deleteExpenseInApi, updateExpenseInApi } from '@/app/api/expenses';
import type { Expense, NewExpense } from '@/app/api/types';
import { showAlert } from '@/app/platform/alert';
import { expenseIdOf } from './expenseId';
import type { ExpenseList } from './useExpenseList';

export type ExpenseChanges = {
  /** A request is running; a second tap waits for it. */
  busy: boolean;
  /** Sends the changed fields; true once the backend has stored them. */
  save: (expense: Expense, fields: NewExpense) => Promise<boolean>;
  /** Deletes; true once the backend has. The deleted record is kept for "Отменить". */
  remove: (expense: Expense) => Promise<boolean>;
  /** The record that "Отменить" would put back, while it is offered. */
  undoable: Expense | undefined;
  undo: () => Promise<void>;
  /** The offer of "Отменить" is over. */
  dismissUndo: () => void;
};

const warn = (error: unknown) => console.warn(error instanceof Error ? error.message : String(error));

/**
 * Changing and deleting expenses of the book. A delete is sent at once, so that it holds even if the
 * screen closes; "Отменить" adds the same expense again.
 */
export function useExpenseChanges(list: ExpenseList): ExpenseChanges {
  const [busy, setBusy] = useState(false);
  const [undoable, setUndoable] = useState<Expense | undefined>();
  // state lags a render behind: a second tap in the same frame must already see the running request
  const running = useRef(false);

  const once = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await work();
      return true;
    } catch (error) {
      warn(error);
      return false;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const save = useCallback(
    async (expense: Expense, fields: NewExpense) => {
      const id = expenseIdOf(expense);
      if (id === undefined) return false;
      const done = await once(async () => {
        const updated = await updateExpenseInApi(id, fields);
        if (!updated) throw new Error('API answer for PATCH /api/expenses has no expense');
        list.replace(updated);
      });
      if (!done) showAlert('Расходы', 'Не удалось сохранить расход.');
      return done;
    },
    [list, once],
  );

  const remove = useCallback(
    async (expense: Expense) => {
      const id = expenseIdOf(expense);
      if (id === undefined) return false;
      const done = await once(async () => {
        await deleteExpenseInApi(id);
        list.remove(id);
        setUndoable(expense);
      });
      if (!done) showAlert('Расходы', 'Не удалось удалить расход.');
      return done;
    },
    [list, once],
  );

  const undo = useCallback(async () => {
    const expense = undoable;
    if (!expense) return;
    const done = await once(async () => {
      const restored = await createExpenseInApi({ amount: expense.amount, category: expense.category, date: expense.date });
      if (!restored) throw new Error('API answer for POST /api/expenses has no expense');
      list.append(restored);
    });
    setUndoable(undefined);
    if (!done) showAlert('Расходы', 'Не удалось вернуть расход.');
  }, [list, once, undoable]);

  const dismissUndo = useCallback(() => setUndoable(undefined), []);
  return { busy, save, remove, undoable, undo, dismissUndo };
}
