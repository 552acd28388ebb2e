/*
 * Runs the shared store contract against a real throwaway PostgreSQL, then tests what is
 * particular to that store: migrations, table constraints, the sweep of expired keys, and failures
 * of the database. One cluster serves the whole file, and tests stay apart by creating their own
 * database in it. The last tests go through the HTTP app to check that instances agree and what
 * clients see when the database is gone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';

import { sampleContent } from '../content';
import { startThrowawayPostgres, type ThrowawayPostgres } from '../postgresCluster';
import { bookHeaders, deviceKey, makeTestApp } from '../testing';
import { ADD_KEY_LIFETIME_MS, ADD_KEY_SWEEP } from './expenseStore';
import { expenseStoreContract, OWNER_A } from './expenseStoreContract';
import { migrate, openPostgresExpenseStore } from './postgresExpenseStore';

let cluster: ThrowawayPostgres;
before(async () => {
  cluster = await startThrowawayPostgres();
});
after(() => cluster.stop());

/**
 * Numbers the databases test_1, test_2 and so on, because names must be unique within the shared
 * cluster.
 */
let databases = 0;
const freshDatabase = () => cluster.createDatabase(`test_${++databases}`);

// The database is created once per location and not per open, so a reopened store finds the
// earlier rows.
expenseStoreContract('PostgreSQL', async () => {
  const connectionString = await freshDatabase();
  return { open: () => openPostgresExpenseStore({ connectionString }) };
});

describe('PostgreSQL expense store', () => {
  it('migrates once when many instances start on an empty database together', async () => {
    const connectionString = await freshDatabase();
    // Six opens race to create the same tables. Without coordination between them, some would fail
    // on a table that already exists or apply a step twice.
    const stores = await Promise.all(Array.from({ length: 6 }, () => openPostgresExpenseStore({ connectionString, maxConnections: 2 })));
    await Promise.all(stores.map((store, i) => store.add(OWNER_A, { amount: i + 1, category: 'Дом', date: '2026-01-01' })));
    const again = await openPostgresExpenseStore({ connectionString });
    assert.equal((await again.listMonth(OWNER_A, '2026-01')).length, 6);
    await Promise.all([...stores, again].map((store) => store.close()));
    const client = new pg.Client({ connectionString });
    await client.connect();
    try {
      const { rows } = await client.query('SELECT version FROM schema_migrations ORDER BY version');
      // Exactly one row per step, after seven opens in all. A new migration has to be added to
      // this list.
      assert.deepEqual(rows, [{ version: 1 }, { version: 2 }, { version: 3 }]);
    } finally {
      await client.end();
    }
  });

  it('the table itself refuses rows that the validator would refuse', async () => {
    const connectionString = await freshDatabase();
    const store = await openPostgresExpenseStore({ connectionString });
    const client = new pg.Client({ connectionString });
    await client.connect();
    try {
      // Goes around the store with plain SQL, so only the table's own constraints can refuse these
      // rows. The last date is bound as a parameter and never runs as SQL; it is refused for its
      // form.
      for (const [amount, date] of [
        [0, '2026-01-01'],
        [-1, '2026-01-01'],
        [5, '14.03.2026'],
        [5, "2026-01-01'; DROP TABLE expenses; --"],
      ] as const) {
        await assert.rejects(client.query('INSERT INTO expenses (amount, category, date) VALUES ($1, $2, $3)', [amount, 'Дом', date]));
      }
      assert.deepEqual(await store.listMonth(OWNER_A, '2026-01'), []);
      // Amount, category and date are fine here, so the refusal comes from the owner: text that is
      // not a hash must not get in, which keeps a raw key out of the table.
      await assert.rejects(client.query('INSERT INTO expenses (owner, amount, category, date) VALUES ($1, 5, $2, $3)', ['the key itself', 'Дом', '2026-01-01']));
    } finally {
      await client.end();
      await store.close();
    }
  });

  it('brings a database of the schema before books up to date, keeping its rows with no owner', async () => {
    const connectionString = await freshDatabase();
    const pool = new pg.Pool({ connectionString });
    try {
      // the first step alone, as the release before books left it
      await pool.query(`CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, applied_at TIMESTAMPTZ NOT NULL DEFAULT now())`);
      // Written out by hand, not taken from the store's migrations, so the starting point stays
      // fixed when those change. The version row at the end makes migrate treat the first step as
      // done.
      await pool.query(`CREATE TABLE expenses (
        id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
        amount DOUBLE PRECISION NOT NULL CHECK (amount > 0),
        category TEXT NOT NULL,
        date TEXT NOT NULL CHECK (date ~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}$'),
        created_at TIMESTAMPTZ NOT NULL DEFAULT now()
      ); CREATE INDEX expenses_date_id ON expenses (date, id); INSERT INTO schema_migrations (version) VALUES (1)`);
      await pool.query(`INSERT INTO expenses (amount, category, date) VALUES (250, 'Дом', '2026-03-02')`);
      // Two runs at once on a database that is partly migrated, the case of instances upgrading
      // together.
      await Promise.all([migrate(pool), migrate(pool)]);
      const store = await openPostgresExpenseStore({ connectionString });
      const added = await store.add(OWNER_A, { amount: 5, category: 'Авто', date: '2026-03-03' });
      const keyed = await store.addOnce(OWNER_A, 'migrated-base-key-01', { amount: 7, category: 'Дом', date: '2026-03-04' }, new Date());
      assert.ok(keyed.outcome === 'created');
      // The old row of 250 is also from March 2026 but has no owner, so the book does not list it;
      // the query below shows that it is still stored.
      assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), [added, keyed.expense]);
      await store.close();
      const { rows } = await pool.query('SELECT amount, owner FROM expenses ORDER BY id');
      assert.deepEqual(rows, [
        { amount: 250, owner: null },
        { amount: 5, owner: OWNER_A },
        { amount: 7, owner: OWNER_A },
      ]);
    } finally {
      await pool.end();
    }
  });

  it('each keyed add deletes a batch of expired keys, so their table holds about a day of adds', async () => {
    const connectionString = await freshDatabase();
    const store = await openPostgresExpenseStore({ connectionString });
    const day = new Date('2026-03-14T10:00:00Z');
    // With a sweep of 100 this makes 150 keys, more than one keyed add may delete, so the size of
    // the batch shows in the result.
    const expired = ADD_KEY_SWEEP + 50;
    const pool = new pg.Pool({ connectionString });
    try {
      // Every key gets the same time, so none expires during the loop and nothing is swept yet.
      for (let i = 0; i < expired; i++) await store.addOnce(OWNER_A, `old-key-${String(i).padStart(10, '0')}`, { amount: 1, category: 'Дом', date: '2026-03-14' }, day);
      // One millisecond past the lifetime all 150 old keys have expired, and this single add
      // sweeps one batch of them.
      await store.addOnce(OWNER_A, 'next-day-key-0000000', { amount: 2, category: 'Дом', date: '2026-03-15' }, new Date(day.getTime() + ADD_KEY_LIFETIME_MS + 1));
      // The casts matter: COUNT gives a bigint, which pg returns as a string, and the strict
      // comparison below expects numbers.
      const { rows } = await pool.query('SELECT (SELECT COUNT(*) FROM expense_add_keys)::int AS keys, (SELECT COUNT(*) FROM expenses)::int AS expenses');
      // 150 - 100 + 1 = 51 keys remain, the new one included, while all 151 expenses stay:
      // sweeping a key never deletes its expense.
      assert.deepEqual(rows, [{ keys: expired - ADD_KEY_SWEEP + 1, expenses: expired + 1 }]);
    } finally {
      await pool.end();
      await store.close();
    }
  });

  it('fails to open with a clear error, in bounded time, when nothing listens at the address', async () => {
    const started = Date.now();
    const closed = new URL(cluster.url);
    // Keeps the cluster's host and credentials and changes only the port to one where no server is
    // expected, so the failure is about connecting.
    closed.port = '1';
    await assert.rejects(openPostgresExpenseStore({ connectionString: closed.href }), /ECONNREFUSED|connect/);
    assert.ok(Date.now() - started < 6_000);
  });

  it('serves the expense operations, and health turns 503 without crashing when the database goes away', async () => {
    // A cluster of its own, because this test stops it midway; stopping the shared one would break
    // the other tests.
    const own = await startThrowawayPostgres();
    const app = await makeTestApp({ store: await openPostgresExpenseStore({ connectionString: own.url }) });
    const book = bookHeaders(deviceKey('pg'));
    try {
      const created = await app.inject({
        method: 'POST',
        url: '/api/expenses',
        headers: { 'content-type': 'application/json', ...book },
        payload: JSON.stringify({ amount: 250.5, category: 'Красота', date: '2026-03-14' }),
      });
      assert.equal(created.statusCode, 201);
      // a retry under the add key of an earlier add answers that add again
      const keyed = { method: 'POST', url: '/api/expenses', headers: { 'content-type': 'application/json', 'idempotency-key': 'pg-add-key-0123456789', ...book } } as const;
      const body = JSON.stringify({ amount: 3, category: 'Дом', date: '2026-03-15' });
      // The awaits inside the array run one after the other, so the second request is a true
      // retry, sent after the first was answered.
      const [first, again] = [await app.inject({ ...keyed, payload: body }), await app.inject({ ...keyed, payload: body })];
      assert.deepEqual([first.statusCode, again.statusCode], [201, 201]);
      // The whole body is compared, id included, so a second row under a new id would show.
      assert.equal(again.body, first.body);
      const other = await app.inject({ ...keyed, payload: JSON.stringify({ amount: 4, category: 'Дом', date: '2026-03-15' }) });
      assert.equal(other.statusCode, 422);
      const listed = (await app.inject({ method: 'GET', url: '/api/expenses?month=2026-03', headers: book })).json();
      // Two rows after four POSTs: neither the retry nor the refused request stored anything.
      assert.deepEqual(listed, { expenses: [created.json().expense, first.json().expense] });
      assert.equal((await app.inject({ method: 'GET', url: '/api/health' })).statusCode, 200);

      // The app still holds its pool when the server goes away, so lost idle connections must not
      // bring down the process.
      await own.stop();
      const health = await app.inject({ method: 'GET', url: '/api/health' });
      assert.equal(health.statusCode, 503);
      assert.equal(health.json().message, 'The database does not answer');
      const read = await app.inject({ method: 'GET', url: '/api/expenses?month=2026-03', headers: book });
      assert.equal(read.statusCode, 500);
      // The client must not learn the database's address, its password or the driver's error text.
      assert.doesNotMatch(read.body, /ECONNREFUSED|password|postgres:/);
    } finally {
      await app.cleanup();
      // On a full run the cluster was already stopped above; this call covers a test that failed
      // earlier, so stop must bear being called twice.
      await own.stop();
    }
  });

  it('two instances, each building its content at start, answer alike; what one stores the other lists', async () => {
    const connectionString = await freshDatabase();
    // sampleContent is called once per instance, so the two share no content object, and equal
    // answers mean that building it gives the same result each time.
    const [a, b] = await Promise.all(
      [1, 2].map(async () => makeTestApp({ content: sampleContent(), store: await openPostgresExpenseStore({ connectionString }) })),
    );
    try {
      for (const url of ['/api/tbank-atms?lat=55.75&lng=37.61&limit=20&offset=30', '/api/cashback-offers', '/api/loan-offers', '/api/fssp/legal?name=Ромашка']) {
        const [fromA, fromB] = await Promise.all([a!.inject({ method: 'GET', url }), b!.inject({ method: 'GET', url })]);
        assert.equal(fromA.statusCode, 200, url);
        assert.equal(fromA.body, fromB.body, url);
      }
      // Odd i goes to a and even i to b, ten adds each, all at once on one database.
      const posted = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          (i % 2 ? a! : b!).inject({
            method: 'POST',
            url: '/api/expenses',
            headers: { 'content-type': 'application/json', ...bookHeaders(deviceKey('shared')) },
            payload: JSON.stringify({ amount: i + 1, category: 'Дом', date: '2026-03-14' }),
          }),
        ),
      );
      assert.ok(posted.every((response) => response.statusCode === 201));
      const [listA, listB] = await Promise.all([a!, b!].map(async (app) => (await app.inject({ method: 'GET', url: '/api/expenses?month=2026-03', headers: bookHeaders(deviceKey('shared')) })).body));
      // Compares the raw text, so the order of the rows must agree as well as their content.
      assert.equal(listA, listB);
      assert.equal(JSON.parse(listA!).expenses.length, 20);
    } finally {
      await Promise.all([a!.cleanup(), b!.cleanup()]);
    }
  });
});
