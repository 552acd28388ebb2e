import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { expenseStoreContract } from './expenseStoreContract';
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
    await store.add({ amount: 1, category: 'Дом', date: '2026-01-01' });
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
