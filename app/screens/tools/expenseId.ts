import type { Expense } from '@/app/api/types';

/** The backend's id of a stored expense, which the app keeps untouched; none for a record without one. */
export function expenseIdOf(expense: Expense): string | undefined {
  const id = (expense as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
