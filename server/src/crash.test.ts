// Kills the real server with SIGKILL in the middle of a stream of POSTs and starts it again on the
// same database: every expense answered 201 must be there, whole, and nothing else but what was sent.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startThrowawayPostgres, type ThrowawayPostgres } from './postgresCluster';
import { startServerProcess } from './serverProcess';
import type { NewExpense, StoredExpense } from './store/expenseStore';
import { validateNewExpense } from './store/validateExpense';
import { bookHeaders, deviceKey } from './testing';

/**
 * Lanes also choose the month, as 1 + lane % 9, so eight of them write to January through August.
 * `wholeBook` reads through September; a month outside that range would make acknowledged rows
 * look lost.
 */
const STREAMS = 8;
/**
 * A threshold, not an exact count: answers already on their way at the kill can still be added
 * afterwards.
 */
const KILL_AFTER_ACKS = 150;
const CATEGORIES = ['Дом', 'Продукты', 'Авто', 'Другое'] as const;

const BOOK = bookHeaders(deviceKey('crash'));

/** The whole book: every month the streams write to. */
async function wholeBook(url: string): Promise<StoredExpense[]> {
  const rows: StoredExpense[] = [];
  for (let month = 1; month <= 9; month++) {
    const response = await fetch(`${url}/api/expenses?month=2026-0${month}`, { headers: BOOK });
    rows.push(...((await response.json()) as { expenses: StoredExpense[] }).expenses);
  }
  return rows;
}

/**
 * `sent` is keyed by amount, the one field that tells expenses apart before the server has given
 * them ids.
 */
type Stream = { sent: Map<number, NewExpense>; acked: StoredExpense[] };

/** POSTs from several connections at once until the server stops answering. */
async function postUntilDead(url: string, stream: Stream, onAck: () => void): Promise<void> {
  // Shared by the lanes. `next++` runs with no await inside it, so two lanes cannot take the same
  // number.
  let next = 0;
  const loop = async (lane: number) => {
    for (;;) {
      const n = next++;
      // the amount identifies the expense: n + 0.25 is exact in a double
      const expense: NewExpense = { amount: n + 0.25, category: CATEGORIES[n % CATEGORIES.length]!, date: `2026-0${1 + (lane % 9)}-15` };
      // Recorded before the request leaves: the server may store an expense and die before
      // answering, and that row must still be found among the sent ones.
      stream.sent.set(expense.amount, expense);
      let response: Response;
      try {
        response = await fetch(`${url}/api/expenses`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...BOOK },
          body: JSON.stringify(expense),
        });
      } catch {
        // A failed connection is the expected end of a lane, while a status other than 201 throws
        // below and fails the test instead of passing for the kill.
        return;
      }
      if (response.status !== 201) throw new Error(`POST answered ${response.status}`);
      stream.acked.push(((await response.json()) as { expense: StoredExpense }).expense);
      onAck();
    }
  };
  await Promise.all(Array.from({ length: STREAMS }, (_, lane) => loop(lane)));
}

async function crashAndCheck(env: Record<string, string>) {
  // The high setting lets the stream run without being refused for its rate. Both starts get the
  // same settings, so the second opens the database the first left behind.
  const settings = { POSTS_PER_MINUTE: '100000000', ...env };
  const first = await startServerProcess(settings);
  const stream: Stream = { sent: new Map(), acked: [] };
  // Stays negative until the kill, so later acknowledgements do not send the signal again.
  let killedAt = -1;
  await postUntilDead(first.url, stream, () => {
    if (stream.acked.length >= KILL_AFTER_ACKS && killedAt < 0) {
      killedAt = stream.acked.length;
      // SIGKILL cannot be caught, so the server gets no chance to flush or close anything.
      first.child.kill('SIGKILL');
    }
  });
  // The old process must be gone before the next one opens the same database; its `signalCode` is
  // set by then too.
  await first.exited;
  assert.equal(first.child.signalCode, 'SIGKILL');

  const second = await startServerProcess(settings);
  try {
    const rows = await wholeBook(second.url);
    const byId = new Map(rows.map((row) => [row.id, row]));
    // Rows with a repeated id collapse in the map, which would make it smaller than the list.
    assert.equal(byId.size, rows.length, 'ids are unique');
    for (const acked of stream.acked) assert.deepEqual(byId.get(acked.id), acked, `acknowledged expense ${acked.id} is there, whole`);
    for (const row of rows) {
      const { id, ...fields } = row;
      assert.ok(validateNewExpense(fields).ok, `row ${id} is a valid expense`);
      // The amount leads back to the expense as sent: a row of 12.25 is compared with the
      // thirteenth one, n = 12, in its category and date as well.
      assert.deepEqual(fields, stream.sent.get(row.amount), `row ${id} is one that was sent`);
    }
    // the ones in flight at the kill may or may not have landed, but nothing beyond what was sent
    assert.ok(rows.length >= stream.acked.length && rows.length <= stream.sent.size);
    // Each lane ends on one POST without an answer, so 157 acknowledged go with 165 sent, and any
    // row count from 157 to 165 passes the check above.
    assert.ok(stream.sent.size > stream.acked.length, 'the kill came while POSTs were in flight');

    const after = await fetch(`${second.url}/api/expenses`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...BOOK },
      body: JSON.stringify({ amount: 1, category: 'Дом', date: '2026-12-31' }),
    });
    assert.equal(after.status, 201);
    // Shows that numbering did not start over on a row that survived the crash.
    assert.ok(!byId.has(((await after.json()) as { expense: StoredExpense }).expense.id), 'a new id after the restart');
  } finally {
    // Runs after a failed assertion as well, so no server process is left behind.
    await second.stop();
  }
}

describe('a SIGKILL in the middle of a stream of POSTs', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-crash-'));
  let cluster: ThrowawayPostgres;
  before(async () => {
    cluster = await startThrowawayPostgres();
  });
  after(async () => {
    await cluster.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it('loses no acknowledged expense and leaves none half-written, on SQLite', async () => {
    await crashAndCheck({ DATABASE_PATH: path.join(dir, 'expenses.db') });
  });

  it('loses no acknowledged expense and leaves none half-written, on PostgreSQL', async () => {
    await crashAndCheck({ DATABASE_URL: cluster.url });
  });
});
