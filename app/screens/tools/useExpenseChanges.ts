import { useCallback, useRef, useState } from 'react';

import { createExpenseInApi, deleteExpenseInApi, updateExpenseInApi } from '@/app/api/expenses';
import { apiStatusOf } from '@/app/api/transport';
import type { Expense, NewExpense } from '@/app/api/types';
import { showAlert } from '@/app/platform/alert';
import { expenseIdOf } from './expenseId';
import { useAddKey } from './useAddKey';
import type { ExpenseList } from './useExpenseList';

/** "gone": the book no longer has the expense (deleted in another tab, or by a delete whose answer was lost). */
export type ExpenseSaveOutcome = 'saved' | 'gone' | 'failed' | 'busy';

export type ExpenseChanges = {
  /** A request is running; a second tap waits for it. */
  busy: boolean;
  /** Sends the changed fields; "saved" once the backend has stored them. */
  save: (expense: Expense, fields: NewExpense) => Promise<ExpenseSaveOutcome>;
  /** Deletes; true once the backend has. The deleted record is kept for "Отменить". */
  remove: (expense: Expense) => Promise<boolean>;
  /** The record that "Отменить" would put back, while it is offered. */
  undoable: Expense | undefined;
  undo: () => Promise<void>;
  /** The offer of "Отменить" is over; one whose put-back is running or has failed stays. */
  dismissUndo: () => void;
};

type Attempt = { ok: true } | { ok: false; error: unknown };

const warn = (error: unknown) => console.warn(error instanceof Error ? error.message : String(error));
// the backend answers 404 for an id its book does not hold
const isGone = (error: unknown) => apiStatusOf(error) === 404;

/**
 * Changing and deleting expenses of the book. A delete is sent at once, so that it holds even if the
 * screen closes; "Отменить" adds the same expense again.
 */
export function useExpenseChanges(list: ExpenseList): ExpenseChanges {
  const [busy, setBusy] = useState(false);
  const [undoable, setUndoable] = useState<Expense | undefined>();
  // state lags a render behind: a second tap in the same frame must already see the running request
  const running = useRef(false);
  // once "Отменить" was pressed, the offer outlives its few seconds: it is the only way back to the record
  const keepUndo = useRef(false);
  // one add key per deleted record: a second press after a lost answer gets the first put-back, not a copy
  const undoKey = useAddKey();

  /** Runs one request at a time; none for a tap that came while another ran, which does nothing. */
  const once = useCallback(async (work: () => Promise<void>): Promise<Attempt | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      await work();
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const offerUndo = useCallback((expense: Expense) => {
    keepUndo.current = false;
    setUndoable(expense);
  }, []);

  const save = useCallback(
    async (expense: Expense, fields: NewExpense): Promise<ExpenseSaveOutcome> => {
      const id = expenseIdOf(expense);
      if (id === undefined) return 'failed';
      const attempt = await once(async () => {
        const updated = await updateExpenseInApi(id, fields);
        if (!updated) throw new Error('API answer for PATCH /api/expenses has no expense');
        list.replace(updated);
      });
      if (!attempt) return 'busy';
      if (attempt.ok) return 'saved';
      if (isGone(attempt.error)) {
        list.remove(id);
        showAlert('Расходы', 'Этот расход уже удалён.');
        return 'gone';
      }
      warn(attempt.error);
      showAlert('Расходы', 'Не удалось сохранить расход.');
      return 'failed';
    },
    [list, once],
  );

  const remove = useCallback(
    async (expense: Expense) => {
      const id = expenseIdOf(expense);
      if (id === undefined) return false;
      const attempt = await once(() => deleteExpenseInApi(id).then(() => undefined));
      if (!attempt) return false;
      // not in the book any more is what the delete asked for, whoever deleted it
      if (!attempt.ok && !isGone(attempt.error)) {
        warn(attempt.error);
        showAlert('Расходы', 'Не удалось удалить расход.');
        return false;
      }
      list.remove(id);
      offerUndo(expense);
      return true;
    },
    [list, once, offerUndo],
  );

  const undo = useCallback(async () => {
    const expense = undoable;
    if (!expense) return;
    const attempt = await once(async () => {
      keepUndo.current = true;
      const { amount, category, date } = expense;
      const restored = await createExpenseInApi({ amount, category, date }, await undoKey.keyFor(expense));
      if (!restored) throw new Error('API answer for POST /api/expenses has no expense');
      list.append(restored);
    });
    if (!attempt) return;
    if (attempt.ok) {
      keepUndo.current = false;
      // a delete made meanwhile has an offer of its own
      setUndoable((current) => (current === expense ? undefined : current));
      return;
    }
    warn(attempt.error);
    showAlert('Расходы', 'Не удалось вернуть расход.');
  }, [list, once, undoKey, undoable]);

  const dismissUndo = useCallback(() => {
    if (!keepUndo.current) setUndoable(undefined);
  }, []);
  return { busy, save, remove, undoable, undo, dismissUndo };
}
