// One suite of behaviour that every expense store must show; each store's test file runs it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ADD_KEY_LIFETIME_MS, EXPENSE_CATEGORY_LABELS, type ExpenseStore, type NewExpense } from './expenseStore';

/** A place for one store's data: every open() sees what earlier ones wrote there. */
export type StoreLocation = { open(): Promise<ExpenseStore> };

/**
 * Two owners of 64 characters that are also valid hex digits, the shape of a hash; the PostgreSQL
 * tests show that its table refuses an owner that is plain text.
 */
export const OWNER_A = 'a'.repeat(64);
export const OWNER_B = 'b'.repeat(64);

/**
 * Closes the store even when the body throws. Calling it twice with one location is how the tests
 * below check that data outlives a store.
 */
const withStore = async (location: StoreLocation, body: (store: ExpenseStore) => Promise<void>) => {
  const store = await location.open();
  try {
    await body(store);
  } finally {
    await store.close();
  }
};

/**
 * Each test asks newLocation for its own place, so the factory must hand out an empty one on every
 * call; the exact lists and counts below depend on it.
 */
export function expenseStoreContract(name: string, newLocation: () => Promise<StoreLocation>): void {
  describe(`${name}: the expense store's shared behaviour`, () => {
    it('starts empty; lists by day, and in the order of adding within a day; answers ids as text', async () => {
      await withStore(await newLocation(), async (store) => {
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), []);
        const a = await store.add(OWNER_A, { amount: 9.9, category: 'Продукты', date: '2026-03-14' });
        const b = await store.add(OWNER_A, { amount: 1500, category: 'Дом', date: '2026-03-01' });
        const c = await store.add(OWNER_A, { amount: 120, category: 'Фастфуд', date: '2026-03-14' });
        // Comparing a.id with itself leaves the id open here while still proving that no extra
        // field comes back; the next lines check the ids.
        assert.deepEqual(a, { id: a.id, amount: 9.9, category: 'Продукты', date: '2026-03-14' });
        for (const { id } of [a, b, c]) assert.match(id, /^\d+$/);
        assert.equal(new Set([a.id, b.id, c.id]).size, 3);
        // b was added second but has the earlier day, so it leads; a and c share the 14th and keep
        // their order of adding.
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), [b, a, c]);
      });
    });

    it('lists one book and one month only, its first and last day included', async () => {
      await withStore(await newLocation(), async (store) => {
        const first = await store.add(OWNER_A, { amount: 1, category: 'Дом', date: '2024-02-01' });
        // 2024 is a leap year, so the 29th is the true last day. The rows after it sit one day
        // outside the month on either side, and in the same month of another year.
        const last = await store.add(OWNER_A, { amount: 2, category: 'Дом', date: '2024-02-29' });
        await store.add(OWNER_A, { amount: 3, category: 'Дом', date: '2024-01-31' });
        await store.add(OWNER_A, { amount: 4, category: 'Дом', date: '2024-03-01' });
        await store.add(OWNER_A, { amount: 5, category: 'Дом', date: '2025-02-10' });
        const other = await store.add(OWNER_B, { amount: 6, category: 'Дом', date: '2024-02-10' });
        assert.deepEqual(await store.listMonth(OWNER_A, '2024-02'), [first, last]);
        assert.deepEqual(await store.listMonth(OWNER_B, '2024-02'), [other]);
        assert.deepEqual(await store.listMonth('c'.repeat(64), '2024-02'), []);
      });
    });

    it('keeps every category and awkward amounts exactly', async () => {
      await withStore(await newLocation(), async (store) => {
        // Amounts that rounding or a fixed number of decimals would change: 0.1 + 0.2 is
        // 0.30000000000000004, and Number.MIN_VALUE is the smallest positive double. They must
        // come back as the same doubles.
        const amounts = [0.01, 9.9, 0.1 + 0.2, 123456.789, 99_999_999.99, 100_000_000, Number.MIN_VALUE];
        const added: NewExpense[] = amounts.map((amount, i) => ({
          amount,
          category: EXPENSE_CATEGORY_LABELS[i % EXPENSE_CATEGORY_LABELS.length]!,
          date: '2026-01-01',
        }));
        // Seven amounts reach only seven of the eight categories, so this adds a row for each.
        // Their date is the last day that expenseMonthRange accepts.
        added.push(...EXPENSE_CATEGORY_LABELS.map((category) => ({ amount: 1, category, date: '2100-12-31' })));
        for (const expense of added) await store.add(OWNER_A, expense);
        // All rows of a batch share one day, so each list keeps the order of adding, and the two
        // joined match added item by item.
        const listed = [...(await store.listMonth(OWNER_A, '2026-01')), ...(await store.listMonth(OWNER_A, '2100-12'))];
        assert.deepEqual(
          listed.map(({ id: _id, ...rest }) => rest),
          added,
        );
      });
    });

    it('gives concurrent adds distinct ids and loses none', async () => {
      await withStore(await newLocation(), async (store) => {
        const created = await Promise.all(
          Array.from({ length: 60 }, (_, i) => store.add(OWNER_A, { amount: i + 1, category: 'Авто', date: '2026-05-05' })),
        );
        assert.equal(new Set(created.map((e) => e.id)).size, 60);
        const listed = await store.listMonth(OWNER_A, '2026-05');
        // The store may finish concurrent adds in any order, so the listed amounts are sorted
        // first; created keeps the order of the calls, 1 to 60, whatever finished first.
        assert.deepEqual(
          listed.map((e) => e.amount).sort((x, y) => x - y),
          created.map((e) => e.amount),
        );
      });
    });

    it('keeps rows across reopening, with ids that keep growing', async () => {
      const location = await newLocation();
      // Assigned inside a callback, which the compiler cannot follow, hence the definite
      // assignment mark.
      let first!: Awaited<ReturnType<ExpenseStore['add']>>;
      await withStore(location, async (store) => {
        first = await store.add(OWNER_A, { amount: 10.5, category: 'Авто', date: '2026-02-02' });
      });
      await withStore(location, async (store) => {
        const second = await store.add(OWNER_A, { amount: 3, category: 'Одежда', date: '2026-02-01' });
        // Compared as numbers, since as text "10" would sort before "9".
        assert.ok(Number(second.id) > Number(first.id));
        // The later id comes first because its day is earlier: the day outranks the order of
        // adding.
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-02'), [second, first]);
      });
    });

    it('changes and deletes only within the owner book, and both last across reopening', async () => {
      const location = await newLocation();
      let kept!: Awaited<ReturnType<ExpenseStore['add']>>;
      let gone!: Awaited<ReturnType<ExpenseStore['add']>>;
      let theirs!: Awaited<ReturnType<ExpenseStore['add']>>;
      await withStore(location, async (store) => {
        kept = await store.add(OWNER_A, { amount: 100, category: 'Дом', date: '2026-03-10' });
        gone = await store.add(OWNER_A, { amount: 5, category: 'Авто', date: '2026-03-11' });
        theirs = await store.add(OWNER_B, { amount: 7, category: 'Авто', date: '2026-03-11' });
        assert.deepEqual(await store.update(OWNER_A, kept.id, { amount: 120.5, category: 'Продукты' }), { ...kept, amount: 120.5, category: 'Продукты' });
        // Only the date is passed, so the amount and category from the update before must survive.
        // The new date also moves the row from March to April.
        assert.deepEqual(await store.update(OWNER_A, kept.id, { date: '2026-04-01' }), { ...kept, amount: 120.5, category: 'Продукты', date: '2026-04-01' });
        assert.deepEqual(await store.remove(OWNER_A, gone.id), gone);
        // another book's id, an id that was deleted, one that never was: nothing happens
        assert.equal(await store.update(OWNER_A, theirs.id, { amount: 1 }), undefined);
        assert.equal(await store.remove(OWNER_A, theirs.id), undefined);
        assert.equal(await store.remove(OWNER_A, gone.id), undefined);
        assert.equal(await store.update(OWNER_A, '999999999', { amount: 1 }), undefined);
        // Text that cannot be an id must answer like an unknown id, not reject with a database
        // error.
        assert.equal(await store.remove(OWNER_A, 'x'), undefined);
      });
      await withStore(location, async (store) => {
        // March is empty for two reasons: one row moved to April and the other was deleted.
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), []);
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-04'), [{ ...kept, amount: 120.5, category: 'Продукты', date: '2026-04-01' }]);
        assert.deepEqual(await store.listMonth(OWNER_B, '2026-03'), [theirs]);
      });
    });

    it('adds once per add key: a repeat answers the first record, another expense under it is a conflict, each book has its own keys', async () => {
      const location = await newLocation();
      // Keys age by the time passed in, not by the clock, so the tests can step through a lifetime
      // without waiting.
      const at = new Date('2026-03-14T10:00:00Z');
      const coffee: NewExpense = { amount: 9.9, category: 'Фастфуд', date: '2026-03-14' };
      let first!: Awaited<ReturnType<ExpenseStore['add']>>;
      await withStore(location, async (store) => {
        const created = await store.addOnce(OWNER_A, 'key-0123456789abcdef', coffee, at);
        assert.equal(created.outcome, 'created');
        first = created.expense;
        assert.deepEqual(first, { id: first.id, ...coffee });
        // the record is answered as it was created, even after a change
        await store.update(OWNER_A, first.id, { amount: 12 });
        // A minute later the row holds 12, yet the repeat must answer 9.9, so a store has to keep
        // the record as first created apart from the row that updates change.
        assert.deepEqual(await store.addOnce(OWNER_A, 'key-0123456789abcdef', coffee, new Date(at.getTime() + 60_000)), { outcome: 'repeated', expense: first });
        // Each variant differs from the first expense in one field, so a comparison that skipped
        // that field would answer repeated instead of conflict.
        for (const other of [{ ...coffee, amount: 9.91 }, { ...coffee, category: 'Дом' as const }, { ...coffee, date: '2026-03-13' }]) {
          assert.deepEqual(await store.addOnce(OWNER_A, 'key-0123456789abcdef', other, at), { outcome: 'conflict' });
        }
        // The same key text in another book is a new key, so keys must be looked up together with
        // their owner.
        const theirs = await store.addOnce(OWNER_B, 'key-0123456789abcdef', coffee, at);
        assert.equal(theirs.outcome, 'created');
      });
      // keys last across reopening
      await withStore(location, async (store) => {
        assert.deepEqual(await store.addOnce(OWNER_A, 'key-0123456789abcdef', coffee, at), { outcome: 'repeated', expense: first });
        // The list shows the row as it is now, 12, while the repeat above still gives the first
        // record.
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), [{ ...first, amount: 12 }]);
        assert.equal((await store.listMonth(OWNER_B, '2026-03')).length, 1);
      });
    });

    it('adds one row for one key sent many times at once', async () => {
      await withStore(await newLocation(), async (store) => {
        const at = new Date('2026-03-14T10:00:00Z');
        // All twelve calls start before any is awaited, so a store that looks the key up and
        // inserts in separate, unguarded steps could add several rows.
        const results = await Promise.all(
          Array.from({ length: 12 }, () => store.addOnce(OWNER_A, 'same-key-for-all-twelve', { amount: 5, category: 'Авто', date: '2026-03-14' }, at)),
        );
        assert.equal(results.filter((result) => result.outcome === 'created').length, 1);
        // A conflict would put a second member in the set, so a size of 1 means that every call
        // answered with the same record.
        const ids = new Set(results.map((result) => (result.outcome === 'conflict' ? 'conflict' : result.expense.id)));
        assert.equal(ids.size, 1);
        assert.equal((await store.listMonth(OWNER_A, '2026-03')).length, 1);
      });
    });

    it('forgets a key once its lifetime is over: the same key then adds anew', async () => {
      await withStore(await newLocation(), async (store) => {
        const at = new Date('2026-03-14T10:00:00Z');
        const expense: NewExpense = { amount: 5, category: 'Дом', date: '2026-03-14' };
        const first = await store.addOnce(OWNER_A, 'ageing-key-0123456789', expense, at);
        // One millisecond before the lifetime ends the key must still hold.
        const within = await store.addOnce(OWNER_A, 'ageing-key-0123456789', expense, new Date(at.getTime() + ADD_KEY_LIFETIME_MS - 1));
        assert.equal(within.outcome, 'repeated');
        // The amount differs on purpose: a key still remembered would answer conflict, so created
        // proves that it was forgotten.
        const after = await store.addOnce(OWNER_A, 'ageing-key-0123456789', { ...expense, amount: 6 }, new Date(at.getTime() + ADD_KEY_LIFETIME_MS + 1));
        assert.equal(after.outcome, 'created');
        assert.ok(first.outcome === 'created' && after.outcome === 'created' && first.expense.id !== after.expense.id);
        assert.deepEqual((await store.listMonth(OWNER_A, '2026-03')).map((e) => e.amount), [5, 6]);
      });
    });

    it('answers ping while open and refuses it once closed', async () => {
      const store = await (await newLocation()).open();
      await store.ping();
      await store.close();
      await assert.rejects(store.ping());
      // Closing a second time must resolve, so that cleanup code may call close without tracking
      // whether it already ran.
      await store.close();
    });
  });
}
