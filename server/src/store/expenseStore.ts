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
  /** Rejects when the database cannot answer. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

/** A stored row as either database returns it (SQLite's ids are numbers, PostgreSQL's bigint strings). */
export type ExpenseRow = { id: number | string; amount: number; category: string; date: string };

export function expenseOfRow(row: ExpenseRow): StoredExpense {
  return { id: String(row.id), amount: row.amount, category: row.category as ExpenseCategory, date: row.date };
}
