/*
 * Runs the shared store contract against SQLite, then checks what is particular to a file-based
 * store: creating it, sweeping expired add keys and migrating an old schema. The databases sit in
 * one temporary folder, under different names so that the tests share no rows. Where the store's
 * interface cannot show a result, a test closes the store and reads the file through a second,
 * read-only connection.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { ADD_KEY_LIFETIME_MS, ADD_KEY_SWEEP } from './expenseStore';
import { expenseStoreContract, OWNER_A } from './expenseStoreContract';
import { openSqliteExpenseStore } from './sqliteExpenseStore';

const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-store-test-'));
after(() => rmSync(dir, { recursive: true, force: true }));

let files = 0;
expenseStoreContract('SQLite', async () => {
  // The name is picked once per factory call, outside `open`, so opening again reaches the same
  // data while the next call starts on a new file: contract-1.db, then contract-2.db.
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
    // WAL mode is recorded in the database file itself, so a new connection that sets nothing
    // still reports it.
    const raw = new Database(file, { readonly: true });
    try {
      assert.equal(raw.pragma('journal_mode', { simple: true }), 'wal');
    } finally {
      raw.close();
    }
  });
});

describe('SQLite expense store add keys', () => {
  it('each keyed add deletes a batch of expired keys, so their table holds about a day of adds', async () => {
    const file = path.join(dir, 'add-keys.db');
    const store = openSqliteExpenseStore(file);
    const day = new Date('2026-03-14T10:00:00Z');
    const expired = ADD_KEY_SWEEP + 50;
    try {
      // These adds share one time, so the cutoff stays a whole lifetime behind them and nothing is
      // swept while the keys pile up.
      for (let i = 0; i < expired; i++) await store.addOnce(OWNER_A, `old-key-${String(i).padStart(10, '0')}`, { amount: 1, category: 'Дом', date: '2026-03-14' }, day);
      // The sweep takes rows strictly older than the cutoff. The extra millisecond puts the cutoff
      // at `day` + 1 ms; without it the cutoff would equal `day` and no key would be deleted.
      const later = new Date(day.getTime() + ADD_KEY_LIFETIME_MS + 1);
      await store.addOnce(OWNER_A, 'next-day-key-0000000', { amount: 2, category: 'Дом', date: '2026-03-15' }, later);
    } finally {
      await store.close();
    }
    const raw = new Database(file, { readonly: true });
    try {
      // One add sweeps at most ADD_KEY_SWEEP rows: of the ADD_KEY_SWEEP + 50 old keys 50 remain,
      // and the new key makes 51.
      assert.equal((raw.prepare('SELECT COUNT(*) AS n FROM expense_add_keys').get() as { n: number }).n, expired - ADD_KEY_SWEEP + 1);
      // the expenses themselves stay
      assert.equal((raw.prepare('SELECT COUNT(*) AS n FROM expenses').get() as { n: number }).n, expired + 1);
    } finally {
      raw.close();
    }
  });
});

describe('SQLite expense store migration', () => {
  it('brings a file of the schema before books up to date, keeping its rows with no owner', async () => {
    const file = path.join(dir, 'before-books.db');
    // A file made this way has user_version 0, so all the migration steps run on it; the first
    // leaves the existing table alone because of its IF NOT EXISTS.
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
    const keyed = await store.addOnce(OWNER_A, 'migrated-file-key-01', { amount: 7, category: 'Дом', date: '2026-03-04' }, new Date());
    assert.ok(keyed.outcome === 'created');
    // The row of 250 is in the same month but has a NULL owner, which `owner = ?` never matches.
    assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), [added, keyed.expense]);
    await store.close();
    // a second opening finds nothing left to do
    await openSqliteExpenseStore(file).close();

    const raw = new Database(file, { readonly: true });
    try {
      assert.deepEqual(raw.prepare('SELECT amount, owner FROM expenses ORDER BY id').all(), [
        { amount: 250, owner: null },
        { amount: 5, owner: OWNER_A },
        { amount: 7, owner: OWNER_A },
      ]);
      assert.equal(raw.pragma('user_version', { simple: true }), 3);
    } finally {
      raw.close();
    }
  });
});
