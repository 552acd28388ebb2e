import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openSqliteExpenseStore } from '../store/sqliteExpenseStore';
import { makeTestApp, type TestApp } from '../testing';

const post = (app: TestApp, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: '/api/expenses',
    headers: { 'content-type': 'application/json', ...headers },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

const list = async (app: TestApp) => (await app.inject({ method: 'GET', url: '/api/expenses' })).json().expenses as Record<string, unknown>[];

describe('expenses', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  it('starts empty, then lists what was added, by day and in the order of adding', async () => {
    assert.deepEqual(await list(app), []);
    const created = await post(app, { amount: 9.9, category: 'Продукты', date: '2026-03-14' });
    assert.equal(created.statusCode, 201);
    const { expense } = created.json();
    assert.deepEqual({ ...expense, id: undefined }, { id: undefined, amount: 9.9, category: 'Продукты', date: '2026-03-14' });
    assert.equal(typeof expense.id, 'string');
    await post(app, { amount: 1500, category: 'Дом', date: '2026-03-01' });
    await post(app, { amount: 120, category: 'Фастфуд', date: '2026-03-14' });
    assert.deepEqual(
      (await list(app)).map((e) => [e.date, e.amount]),
      [
        ['2026-03-01', 1500],
        ['2026-03-14', 9.9],
        ['2026-03-14', 120],
      ],
    );
  });

  it('ignores fields beyond amount, category and date', async () => {
    const created = await post(app, { amount: 5, category: 'Другое', date: '2026-03-14', id: 'mine', note: 'x'.repeat(200) });
    assert.equal(created.statusCode, 201);
    assert.notEqual(created.json().expense.id, 'mine');
    assert.equal(created.json().expense.note, undefined);
  });

  const bad: [string, unknown, RegExp][] = [
    ['a zero amount', { amount: 0, category: 'Дом', date: '2026-03-14' }, /amount/],
    ['a negative amount', { amount: -5, category: 'Дом', date: '2026-03-14' }, /amount/],
    ['an amount as text', { amount: '12', category: 'Дом', date: '2026-03-14' }, /amount/],
    ['an amount as true', { amount: true, category: 'Дом', date: '2026-03-14' }, /amount/],
    ['an amount past the bound', { amount: 1e12, category: 'Дом', date: '2026-03-14' }, /amount/],
    ['an overflowing amount', '{"amount":1e999,"category":"Дом","date":"2026-03-14"}', /amount/],
    ['no amount', { category: 'Дом', date: '2026-03-14' }, /amount/],
    ['an unknown category', { amount: 5, category: 'Казино', date: '2026-03-14' }, /category/],
    ['a category in another case', { amount: 5, category: 'дом', date: '2026-03-14' }, /category/],
    ['a date with a time', { amount: 5, category: 'Дом', date: '2026-03-14T10:00:00' }, /date/],
    ['a day that does not exist', { amount: 5, category: 'Дом', date: '2026-02-30' }, /date/],
    ['month 13', { amount: 5, category: 'Дом', date: '2026-13-01' }, /date/],
    ['a date in the Russian form', { amount: 5, category: 'Дом', date: '14.03.2026' }, /date/],
    ['a far year', { amount: 5, category: 'Дом', date: '9999-01-01' }, /date/],
    ['a list for a body', [{ amount: 5, category: 'Дом', date: '2026-03-14' }], /object/],
    ['null for a body', 'null', /object|body/i],
    ['broken JSON', '{"amount": 5,', /JSON|body/i],
  ];
  for (const [name, payload, message] of bad) {
    it(`refuses ${name} with a 400 and stores nothing`, async () => {
      const before = (await list(app)).length;
      const response = await post(app, payload);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json().message, message);
      assert.equal((await list(app)).length, before);
    });
  }

  it('refuses a body past its size limit and a body that is not JSON', async () => {
    const big = await post(app, { amount: 5, category: 'Дом', date: '2026-03-14', pad: 'x'.repeat(2000) });
    assert.equal(big.statusCode, 413);
    const text = await post(app, 'amount=5', { 'content-type': 'text/plain' });
    assert.equal(text.statusCode, 400);
    assert.match(text.json().message, /object/);
  });

  it('a 201 means the row is on disk: a fresh connection after closing finds it', async () => {
    const created = await post(app, { amount: 777.77, category: 'Красота', date: '2026-03-14' });
    assert.equal(created.statusCode, 201);
    await app.close();
    const reopened = openSqliteExpenseStore(app.databasePath);
    try {
      const rows = await reopened.list();
      assert.ok(rows.some((r) => r.id === created.json().expense.id && r.amount === 777.77 && r.category === 'Красота'));
    } finally {
      await reopened.close();
    }
  });
});

describe('expense POST rate limit', () => {
  it('lets one client post its quota per minute, then answers 429 while reads go on', async () => {
    const app = await makeTestApp({ postsPerMinute: 3 });
    try {
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await post(app, { amount: 1, category: 'Дом', date: '2026-03-14' })).statusCode);
      assert.deepEqual(statuses, [201, 201, 201, 429]);
      assert.equal((await list(app)).length, 3);
    } finally {
      await app.cleanup();
    }
  });
});
