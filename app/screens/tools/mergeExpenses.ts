import type { Expense } from '@/app/api/types';

const sameRecord = (a: Expense, b: Expense) => {
  const idA = (a as { id?: unknown }).id;
  const idB = (b as { id?: unknown }).id;
  if (idA !== undefined || idB !== undefined) return idA === idB;
  return a.amount === b.amount && a.category === b.category && a.date === b.date;
};

/**
 * The loaded list, then the records added meanwhile that it lacks: an add that the backend stored
 * before it answered the load is already in the list, a later one is not.
 */
export function mergeExpenses(loaded: readonly Expense[], added: readonly Expense[]): Expense[] {
  const unmatched = [...loaded];
  const missing = added.filter((record) => {
    const index = unmatched.findIndex((candidate) => sameRecord(candidate, record));
    if (index === -1) return true;
    unmatched.splice(index, 1);
    return false;
  });
  return [...loaded, ...missing];
}
