import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expenseMonthRange } from './expenseMonthRange';
import {
  ADD_KEY_LIFETIME_MS,
  ADD_KEY_SWEEP,
  EXPENSE_ID,
  expenseOfRow,
  sameExpense,
  type ExpenseStore,
  type NewExpense,
  type OnceAdded,
} from './expenseStore';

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
  // the record each add key created, as it was answered: a retried add answers it again
  `CREATE TABLE expense_add_keys (
    owner TEXT NOT NULL,
    key TEXT NOT NULL,
    expense_id INTEGER NOT NULL,
    amount REAL NOT NULL,
    category TEXT NOT NULL,
    date TEXT NOT NULL,
    created_ms INTEGER NOT NULL,
    PRIMARY KEY (owner, key)
  );
  CREATE INDEX expense_add_keys_created ON expense_add_keys (created_ms);`,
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
  const sweepKeys = db.prepare('DELETE FROM expense_add_keys WHERE rowid IN (SELECT rowid FROM expense_add_keys WHERE created_ms < ? LIMIT ?)');
  const selectKey = db.prepare(
    'SELECT expense_id AS id, amount, category, date FROM expense_add_keys WHERE owner = ? AND key = ? AND created_ms >= ?',
  );
  // a row of the key still there has expired (a live one was looked for first): it is replaced
  const insertKey = db.prepare(
    'INSERT OR REPLACE INTO expense_add_keys (owner, key, expense_id, amount, category, date, created_ms) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const addOnce = db.transaction((owner: string, key: string, expense: NewExpense, at: Date): OnceAdded => {
    const cutoff = at.getTime() - ADD_KEY_LIFETIME_MS;
    sweepKeys.run(cutoff, ADD_KEY_SWEEP);
    const known = selectKey.get(owner, key, cutoff) as Row | undefined;
    if (known) return sameExpense(known as NewExpense, expense) ? { outcome: 'repeated', expense: expenseOfRow(known) } : { outcome: 'conflict' };
    const { lastInsertRowid } = insert.run(owner, expense.amount, expense.category, expense.date, new Date().toISOString());
    insertKey.run(owner, key, lastInsertRowid, expense.amount, expense.category, expense.date, at.getTime());
    return { outcome: 'created', expense: { id: String(lastInsertRowid), ...expense } };
  });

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
    async addOnce(owner: string, key: string, expense: NewExpense, at: Date) {
      // immediate: the write lock from the start, so another process cannot add the same key between look-up and insert
      return addOnce.immediate(owner, key, expense, at);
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
