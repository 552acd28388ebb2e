import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { expenseStoreContract, OWNER_A } from './expenseStoreContract';
import { openSqliteExpenseStore } from './sqliteExpenseStore';

const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-store-test-'));
after(() => rmSync(dir, { recursive: true, force: true }));

let files = 0;
expenseStoreContract('SQLite', async () => {
  const file = path.join(dir, `contract-${++files}.db`);
  return { open: async () => openSqliteExpenseStore(file) };
});

describe('SQLite expense store', () => {
  it('creates its folder and file on first start, in WAL mode', async () => {
    const file = path.join(dir, 'nested', 'deeper', 'expenses.db');
    const store = openSqliteExpenseStore(file);
    await store.add(OWNER_A, { amount: 1, category: 'Дом', date: '2026-01-01' });
    await store.close();
    assert.ok(existsSync(file));
    const raw = new Database(file, { readonly: true });
    try {
      assert.equal(raw.pragma('journal_mode', { simple: true }), 'wal');
    } finally {
      raw.close();
    }
  });
});

describe('SQLite expense store migration', () => {
  it('brings a file of the schema before books up to date, keeping its rows with no owner', async () => {
    const file = path.join(dir, 'before-books.db');
    const old = new Database(file);
    old.exec(`CREATE TABLE expenses (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      amount REAL NOT NULL CHECK (amount > 0),
      category TEXT NOT NULL,
      date TEXT NOT NULL,
      created_at TEXT NOT NULL
    )`);
    old.prepare('INSERT INTO expenses (amount, category, date, created_at) VALUES (?, ?, ?, ?)').run(250, 'Дом', '2026-03-02', '2026-03-02T10:00:00Z');
    old.close();

    const store = openSqliteExpenseStore(file);
    const added = await store.add(OWNER_A, { amount: 5, category: 'Авто', date: '2026-03-03' });
    assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), [added]);
    await store.close();
    // a second opening finds nothing left to do
    await openSqliteExpenseStore(file).close();

    const raw = new Database(file, { readonly: true });
    try {
      assert.deepEqual(raw.prepare('SELECT amount, owner FROM expenses ORDER BY id').all(), [
        { amount: 250, owner: null },
        { amount: 5, owner: OWNER_A },
      ]);
      assert.equal(raw.pragma('user_version', { simple: true }), 2);
    } finally {
      raw.close();
    }
  });
});
