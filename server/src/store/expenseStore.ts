export const EXPENSE_CATEGORY_LABELS = [
  'Дом',
  'Продукты',
  'Фастфуд',
  'Развлечения',
  'Авто',
  'Красота',
  'Одежда',
  'Другое',
] as const;

export type ExpenseCategory = (typeof EXPENSE_CATEGORY_LABELS)[number];

export type NewExpense = { amount: number; category: ExpenseCategory; date: string };

export type StoredExpense = NewExpense & { id: string };

/**
 * Where expenses live: a SQLite file for one machine, PostgreSQL for many instances. Each expense
 * belongs to one book, named by `owner` (a hash of the device's key); rows written before books
 * existed have no owner and are listed in none.
 */
export interface ExpenseStore {
  /** One book's expenses of one YYYY-MM month, oldest day first, and in the order of adding within a day. */
  listMonth(owner: string, month: string): Promise<StoredExpense[]>;
  /** Resolves only once the row is durable. */
  add(owner: string, expense: NewExpense): Promise<StoredExpense>;
  /**
   * Adds under the client's add key, atomically: a key the book used within ADD_KEY_LIFETIME_MS for the
   * same expense gives back the record it created then, without a second row; for another expense, a conflict.
   * `at` is the time of the request, by which keys age.
   */
  addOnce(owner: string, key: string, expense: NewExpense, at: Date): Promise<OnceAdded>;
  /** Changes fields of one expense of the book, durably; none when the book has no such expense. */
  update(owner: string, id: string, changes: Partial<NewExpense>): Promise<StoredExpense | undefined>;
  /** Deletes one expense of the book, durably, and gives it back; none when the book has no such expense. */
  remove(owner: string, id: string): Promise<StoredExpense | undefined>;
  /** Rejects when the database cannot answer. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

export type OnceAdded = { outcome: 'created' | 'repeated'; expense: StoredExpense } | { outcome: 'conflict' };

/** How long an add key is remembered: a retry comes within seconds or minutes, not days. */
export const ADD_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Expired add keys deleted per keyed add: more than each add makes, so the table stays at about a day's adds. */
export const ADD_KEY_SWEEP = 100;

/** Whether a repeated key carries the expense it was first used for. */
export function sameExpense(stored: NewExpense, expense: NewExpense): boolean {
  return stored.amount === expense.amount && stored.category === expense.category && stored.date === expense.date;
}

/** A stored row as either database returns it (SQLite's ids are numbers, PostgreSQL's bigint strings). */
export type ExpenseRow = { id: number | string; amount: number; category: string; date: string };

/** Ids are the database's own positive integers, as text. */
export const EXPENSE_ID = /^[1-9][0-9]{0,17}$/;

export function expenseOfRow(row: ExpenseRow): StoredExpense {
  return { id: String(row.id), amount: row.amount, category: row.category as ExpenseCategory, date: row.date };
}
