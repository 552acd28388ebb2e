import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { openSqliteExpenseStore } from './sqliteExpenseStore';

describe('SQLite expense store', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-store-test-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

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

  it('keeps rows across reopening, with ids that keep growing', async () => {
    const file = path.join(dir, 'reopen.db');
    const first = openSqliteExpenseStore(file);
    const a = await first.add({ amount: 10.5, category: 'Авто', date: '2026-02-02' });
    await first.close();
    const second = openSqliteExpenseStore(file);
    const b = await second.add({ amount: 3, category: 'Одежда', date: '2026-02-01' });
    assert.ok(Number(b.id) > Number(a.id));
    assert.deepEqual(await second.list(), [b, a]);
    await second.close();
  });
});
