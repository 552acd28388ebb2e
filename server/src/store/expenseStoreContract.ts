// One suite of behaviour that every expense store must show; each store's test file runs it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { EXPENSE_CATEGORY_LABELS, type ExpenseStore, type NewExpense } from './expenseStore';

/** A place for one store's data: every open() sees what earlier ones wrote there. */
export type StoreLocation = { open(): Promise<ExpenseStore> };

export const OWNER_A = 'a'.repeat(64);
export const OWNER_B = 'b'.repeat(64);

const withStore = async (location: StoreLocation, body: (store: ExpenseStore) => Promise<void>) => {
  const store = await location.open();
  try {
    await body(store);
  } finally {
    await store.close();
  }
};

export function expenseStoreContract(name: string, newLocation: () => Promise<StoreLocation>): void {
  describe(`${name}: the expense store's shared behaviour`, () => {
    it('starts empty; lists by day, and in the order of adding within a day; answers ids as text', async () => {
      await withStore(await newLocation(), async (store) => {
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), []);
        const a = await store.add(OWNER_A, { amount: 9.9, category: 'Продукты', date: '2026-03-14' });
        const b = await store.add(OWNER_A, { amount: 1500, category: 'Дом', date: '2026-03-01' });
        const c = await store.add(OWNER_A, { amount: 120, category: 'Фастфуд', date: '2026-03-14' });
        assert.deepEqual(a, { id: a.id, amount: 9.9, category: 'Продукты', date: '2026-03-14' });
        for (const { id } of [a, b, c]) assert.match(id, /^\d+$/);
        assert.equal(new Set([a.id, b.id, c.id]).size, 3);
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), [b, a, c]);
      });
    });

    it('lists one book and one month only, its first and last day included', async () => {
      await withStore(await newLocation(), async (store) => {
        const first = await store.add(OWNER_A, { amount: 1, category: 'Дом', date: '2024-02-01' });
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
        const amounts = [0.01, 9.9, 0.1 + 0.2, 123456.789, 99_999_999.99, 100_000_000, Number.MIN_VALUE];
        const added: NewExpense[] = amounts.map((amount, i) => ({
          amount,
          category: EXPENSE_CATEGORY_LABELS[i % EXPENSE_CATEGORY_LABELS.length]!,
          date: '2026-01-01',
        }));
        added.push(...EXPENSE_CATEGORY_LABELS.map((category) => ({ amount: 1, category, date: '2100-12-31' })));
        for (const expense of added) await store.add(OWNER_A, expense);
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
        assert.deepEqual(
          listed.map((e) => e.amount).sort((x, y) => x - y),
          created.map((e) => e.amount),
        );
      });
    });

    it('keeps rows across reopening, with ids that keep growing', async () => {
      const location = await newLocation();
      let first!: Awaited<ReturnType<ExpenseStore['add']>>;
      await withStore(location, async (store) => {
        first = await store.add(OWNER_A, { amount: 10.5, category: 'Авто', date: '2026-02-02' });
      });
      await withStore(location, async (store) => {
        const second = await store.add(OWNER_A, { amount: 3, category: 'Одежда', date: '2026-02-01' });
        assert.ok(Number(second.id) > Number(first.id));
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
        assert.deepEqual(await store.update(OWNER_A, kept.id, { date: '2026-04-01' }), { ...kept, amount: 120.5, category: 'Продукты', date: '2026-04-01' });
        assert.deepEqual(await store.remove(OWNER_A, gone.id), gone);
        // another book's id, an id that was deleted, one that never was: nothing happens
        assert.equal(await store.update(OWNER_A, theirs.id, { amount: 1 }), undefined);
        assert.equal(await store.remove(OWNER_A, theirs.id), undefined);
        assert.equal(await store.remove(OWNER_A, gone.id), undefined);
        assert.equal(await store.update(OWNER_A, '999999999', { amount: 1 }), undefined);
        assert.equal(await store.remove(OWNER_A, 'x'), undefined);
      });
      await withStore(location, async (store) => {
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-03'), []);
        assert.deepEqual(await store.listMonth(OWNER_A, '2026-04'), [{ ...kept, amount: 120.5, category: 'Продукты', date: '2026-04-01' }]);
        assert.deepEqual(await store.listMonth(OWNER_B, '2026-03'), [theirs]);
      });
    });

    it('answers ping while open and refuses it once closed', async () => {
      const store = await (await newLocation()).open();
      await store.ping();
      await store.close();
      await assert.rejects(store.ping());
      await store.close();
    });
  });
}
