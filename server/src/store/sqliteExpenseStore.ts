import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expenseOfRow, type ExpenseStore, type NewExpense } from './expenseStore';

type Row = { id: number; amount: number; category: string; date: string };

export function openSqliteExpenseStore(databasePath: string): ExpenseStore {
  if (databasePath !== ':memory:') mkdirSync(path.dirname(databasePath), { recursive: true });
  const db = new Database(databasePath);
  db.pragma('journal_mode = WAL');
  // FULL syncs the WAL on every commit, so an acknowledged insert survives a power cut
  db.pragma('synchronous = FULL');
  db.exec(`CREATE TABLE IF NOT EXISTS expenses (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    amount REAL NOT NULL CHECK (amount > 0),
    category TEXT NOT NULL,
    date TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`);
  const insert = db.prepare('INSERT INTO expenses (amount, category, date, created_at) VALUES (?, ?, ?, ?)');
  const selectAll = db.prepare('SELECT id, amount, category, date FROM expenses ORDER BY date, id');
  const selectOne = db.prepare('SELECT 1');

  return {
    async list() {
      return (selectAll.all() as Row[]).map(expenseOfRow);
    },
    async add(expense: NewExpense) {
      const result = insert.run(expense.amount, expense.category, expense.date, new Date().toISOString());
      return { id: String(result.lastInsertRowid), ...expense };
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
