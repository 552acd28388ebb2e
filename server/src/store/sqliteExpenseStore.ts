import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expenseMonthRange } from './expenseMonthRange';
import { EXPENSE_ID, expenseOfRow, type ExpenseStore, type NewExpense } from './expenseStore';

type Row = { id: number; amount: number; category: string; date: string };

/** Each step runs once per file, in order (its number is the file's user_version); a step is only ever added. */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS expenses (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    amount REAL NOT NULL CHECK (amount > 0),
    category TEXT NOT NULL,
    date TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  // rows from before books existed keep a NULL owner: no book lists them, nothing is deleted
  `ALTER TABLE expenses ADD COLUMN owner TEXT;
  CREATE INDEX expenses_owner_date_id ON expenses (owner, date, id);`,
];

/** Brings the file's schema up to date inside one write transaction, which other processes wait on. */
export function migrateSqlite(db: Database.Database): void {
  db.transaction(() => {
    const version = db.pragma('user_version', { simple: true }) as number;
    for (let step = version + 1; step <= MIGRATIONS.length; step++) db.exec(MIGRATIONS[step - 1]!);
    if (version < MIGRATIONS.length) db.pragma(`user_version = ${MIGRATIONS.length}`);
  }).immediate();
}

export function openSqliteExpenseStore(databasePath: string): ExpenseStore {
  if (databasePath !== ':memory:') mkdirSync(path.dirname(databasePath), { recursive: true });
  const db = new Database(databasePath);
  db.pragma('journal_mode = WAL');
  // FULL syncs the WAL on every commit, so an acknowledged insert survives a power cut
  db.pragma('synchronous = FULL');
  // a second process migrating the same file waits for the first instead of failing
  db.pragma('busy_timeout = 5000');
  migrateSqlite(db);
  const insert = db.prepare('INSERT INTO expenses (owner, amount, category, date, created_at) VALUES (?, ?, ?, ?, ?)');
  const selectMonth = db.prepare(
    'SELECT id, amount, category, date FROM expenses WHERE owner = ? AND date BETWEEN ? AND ? ORDER BY date, id',
  );
  const updateOne = db.prepare(
    `UPDATE expenses SET amount = COALESCE(?, amount), category = COALESCE(?, category), date = COALESCE(?, date)
     WHERE id = ? AND owner = ? RETURNING id, amount, category, date`,
  );
  const deleteOne = db.prepare('DELETE FROM expenses WHERE id = ? AND owner = ? RETURNING id, amount, category, date');
  const selectOne = db.prepare('SELECT 1');

  return {
    async listMonth(owner: string, month: string) {
      const range = expenseMonthRange(month);
      if (!range) throw new Error('the month must be a YYYY-MM text');
      return (selectMonth.all(owner, range.first, range.last) as Row[]).map(expenseOfRow);
    },
    async add(owner: string, expense: NewExpense) {
      const result = insert.run(owner, expense.amount, expense.category, expense.date, new Date().toISOString());
      return { id: String(result.lastInsertRowid), ...expense };
    },
    async update(owner: string, id: string, changes: Partial<NewExpense>) {
      if (!EXPENSE_ID.test(id)) return undefined;
      const row = updateOne.get(changes.amount ?? null, changes.category ?? null, changes.date ?? null, BigInt(id), owner) as Row | undefined;
      return row && expenseOfRow(row);
    },
    async remove(owner: string, id: string) {
      if (!EXPENSE_ID.test(id)) return undefined;
      const row = deleteOne.get(BigInt(id), owner) as Row | undefined;
      return row && expenseOfRow(row);
    },
    async ping() {
      if (!db.open) throw new Error('the database is closed');
      selectOne.get();
    },
    async close() {
      if (db.open) db.close();
    },
  };
}
