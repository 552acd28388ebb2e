import { useState } from 'react';

import type { Expense } from '@/app/api/types';
import { ConfirmModal } from '@/app/ui/ConfirmModal';
import { ExpenseEntryScreen } from './ExpenseEntryScreen';
import { EXPENSE_ENTRY_CATEGORIES } from './expenseTables';
import type { ExpenseChanges } from './useExpenseChanges';

export type ExpenseEditScreenProps = {
  expense: Expense;
  changes: ExpenseChanges;
  onBack: () => void;
  /** The backend has stored the change (with the expense's day) or the delete, or no longer has the expense. */
  onDone: (date?: string) => void;
};

/** One stored expense in the entry form: saved as changed, or deleted once the user confirms. */
export function ExpenseEditScreen({ expense, changes, onBack, onDone }: ExpenseEditScreenProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <>
      <ExpenseEntryScreen
        categories={EXPENSE_ENTRY_CATEGORIES}
        initial={expense}
        onBack={onBack}
        onSubmit={async (fields) => {
          const outcome = await changes.save(expense, fields);
          // an expense deleted elsewhere has nothing left to edit: back to the list as it is
          if (outcome === 'saved') onDone(fields.date);
          else if (outcome === 'gone') onDone();
        }}
        onDelete={() => setConfirming(true)}
        submitting={changes.busy}
      />
      <ConfirmModal
        visible={confirming}
        question="Удалить этот расход?"
        confirmLabel="Удалить"
        cancelLabel="Оставить"
        onClose={() => setConfirming(false)}
        onConfirm={async () => {
          setConfirming(false);
          if (await changes.remove(expense)) onDone();
        }}
      />
    </>
  );
}
