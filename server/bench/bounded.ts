// Two costs that must not grow with the data: a month of one book among many rows, and the last
// allowed page of ATMs against the first.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../src/app';
import { bookOwnerOf } from '../src/auth/bookOwner';
import type { Content } from '../src/content';
import { ATM_OFFSET_MAX, ATM_PAGE_MAX } from '../src/routes/atms';
import { openSqliteExpenseStore } from '../src/store/sqliteExpenseStore';

const MONTH_ROWS = 100;
const LISTINGS = 2_000;
const ATM_PAGES = 3_000;
const OWNER = bookOwnerOf(`Bearer ${'bench-own-book'.padEnd(32, '0')}`)!;
const OTHER_OWNERS = Array.from({ length: 500 }, (_, i) => bookOwnerOf(`Bearer ${`bench-other-${i}`.padEnd(32, '0')}`)!);
const OTHER_MONTHS = [2025, 2026].flatMap((year) =>
  Array.from({ length: 12 }, (_, m) => `${year}-${String(m + 1).padStart(2, '0')}`).filter((month) => month !== '2026-03'),
);

/** Microseconds per listing of one month of one book, with `others` rows in other months and books. */
async function monthListingUs(others: number): Promise<number> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-bench-month-'));
  const file = path.join(dir, 'expenses.db');
  try {
    await openSqliteExpenseStore(file).close();
    const raw = new Database(file);
    const insert = raw.prepare('INSERT INTO expenses (owner, amount, category, date, created_at) VALUES (?, ?, ?, ?, ?)');
    raw.transaction(() => {
      for (let i = 0; i < MONTH_ROWS; i++) insert.run(OWNER, i + 1, 'Дом', `2026-03-${String(1 + (i % 28)).padStart(2, '0')}`, '');
      for (let i = 0; i < others; i++) {
        // half in the same book's other months, half in other books' same month
        if (i % 2 === 0) insert.run(OWNER, i + 1, 'Авто', `${OTHER_MONTHS[(i / 2) % OTHER_MONTHS.length]}-15`, '');
        else insert.run(OTHER_OWNERS[i % OTHER_OWNERS.length], i + 1, 'Авто', '2026-03-15', '');
      }
    })();
    raw.close();
    const store = openSqliteExpenseStore(file);
    try {
      if ((await store.listMonth(OWNER, '2026-03')).length !== MONTH_ROWS) throw new Error('the month lost rows');
      for (let i = 0; i < 200; i++) await store.listMonth(OWNER, '2026-03');
      const started = performance.now();
      for (let i = 0; i < LISTINGS; i++) await store.listMonth(OWNER, '2026-03');
      return ((performance.now() - started) * 1000) / LISTINGS;
    } finally {
      await store.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function measureMonthListing(): Promise<{ fewUs: number; manyUs: number }> {
  const fewUs = await monthListingUs(100);
  const manyUs = await monthListingUs(100_000);
  return { fewUs, manyUs };
}

/** Microseconds per ATM answer through the whole app, for the first page and the last one allowed. */
export async function measureAtmPages(content: Content): Promise<{ firstUs: number; lastUs: number }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-bench-atm-'));
  const app = await buildApp({ content, store: openSqliteExpenseStore(path.join(dir, 'expenses.db')), readsPerMinute: 100_000_000 });
  const url = (offset: number) => `/api/tbank-atms?lat=55.7558&lng=37.6173&limit=${ATM_PAGE_MAX}&offset=${offset}`;
  const time = async (offset: number) => {
    const started = performance.now();
    for (let i = 0; i < ATM_PAGES; i++) {
      const response = await app.inject({ method: 'GET', url: url(offset) });
      if (response.statusCode !== 200) throw new Error(`ATM page answered ${response.statusCode}`);
    }
    return ((performance.now() - started) * 1000) / ATM_PAGES;
  };
  try {
    await time(0);
    await time(ATM_OFFSET_MAX);
    // in turn, twice, keeping each one's best: the machine is shared
    const firsts = [await time(0)];
    const lasts = [await time(ATM_OFFSET_MAX)];
    firsts.push(await time(0));
    lasts.push(await time(ATM_OFFSET_MAX));
    return { firstUs: Math.min(...firsts), lastUs: Math.min(...lasts) };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
