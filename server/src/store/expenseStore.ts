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
  /** Changes fields of one expense of the book, durably; none when the book has no such expense. */
  update(owner: string, id: string, changes: Partial<NewExpense>): Promise<StoredExpense | undefined>;
  /** Deletes one expense of the book, durably, and gives it back; none when the book has no such expense. */
  remove(owner: string, id: string): Promise<StoredExpense | undefined>;
  /** Rejects when the database cannot answer. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

/** A stored row as either database returns it (SQLite's ids are numbers, PostgreSQL's bigint strings). */
export type ExpenseRow = { id: number | string; amount: number; category: string; date: string };

/** Ids are the database's own positive integers, as text. */
export const EXPENSE_ID = /^[1-9][0-9]{0,17}$/;

export function expenseOfRow(row: ExpenseRow): StoredExpense {
  return { id: String(row.id), amount: row.amount, category: row.category as ExpenseCategory, date: row.date };
}
