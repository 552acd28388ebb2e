/*
 * Exercises the expense endpoints through injected requests: adding, listing by month, changing,
 * deleting, repeating an add under one key, and the limit on posts. Groups with a `before` hook
 * share one app and its database, so rows from earlier tests stay there. Tests that look at what
 * is stored therefore compare with a count taken first, search for their own row, or use a book of
 * their own. The device key sent with a request decides which book it touches, and `post` and
 * `list` fall back to a common one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openSqliteExpenseStore } from '../store/sqliteExpenseStore';
import { bookHeaders, bookOwnerOf, deviceKey, makeTestApp, type TestApp } from '../testing';

/**
 * The default book. Rows from different tests of a group pile up in it, so a test that needs an
 * exact list takes another key.
 */
const KEY = deviceKey('expenses');

/**
 * A string payload is sent as it stands, which lets a test send broken JSON or a number that
 * JSON.stringify could not write. The caller's headers are spread last, so they replace the
 * content type or the book's key.
 */
const post = (app: TestApp, payload: unknown, headers: Record<string, string> = {}, key = KEY) =>
  app.inject({
    method: 'POST',
    url: '/api/expenses',
    headers: { 'content-type': 'application/json', ...bookHeaders(key), ...headers },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

/**
 * The status is asserted here, so each use of this helper also checks that the read was accepted,
 * and a failure shows the response body.
 */
const list = async (app: TestApp, month = '2026-03', key = KEY) => {
  const response = await app.inject({ method: 'GET', url: `/api/expenses?month=${month}`, headers: bookHeaders(key) });
  assert.equal(response.statusCode, 200, response.body);
  return response.json().expenses as Record<string, unknown>[];
};

describe('expenses', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  it('starts empty, then lists what was added, by day and in the order of adding', async () => {
    // Holds only while nothing in this app has written to the default book, so this test has to
    // stay the first of its group.
    assert.deepEqual(await list(app), []);
    const created = await post(app, { amount: 9.9, category: 'Продукты', date: '2026-03-14' });
    assert.equal(created.statusCode, 201);
    const { expense } = created.json();
    // The id is chosen by the server and cannot be known beforehand. Strict deepEqual tells a
    // missing property from an undefined one, so both sides name it.
    assert.deepEqual({ ...expense, id: undefined }, { id: undefined, amount: 9.9, category: 'Продукты', date: '2026-03-14' });
    assert.equal(typeof expense.id, 'string');
    await post(app, { amount: 1500, category: 'Дом', date: '2026-03-01' });
    await post(app, { amount: 120, category: 'Фастфуд', date: '2026-03-14' });
    // 1500 was added second but comes first by its day. The two rows of the 14th, 9.9 and 120,
    // keep the order in which they were added.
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

  // The pattern makes the error name the field at fault. "12" and true are here because a
  // validator that coerces types would turn them into 12 and 1. The overflowing amount is raw
  // text: JSON.parse reads 1e999 as Infinity, but JSON.stringify would write Infinity as null.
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
      // Other tests have left rows in this book, so the count is compared with the one before the
      // request, not with zero.
      const before = (await list(app)).length;
      const response = await post(app, payload);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json().message, message);
      assert.equal((await list(app)).length, before);
    });
  }

  it('refuses a body past its size limit and a body that is not JSON', async () => {
    // The extra field would be ignored in a smaller body, as the 200-character note above was;
    // here 2000 characters make the whole body too large, which is a 413 and not a 400.
    const big = await post(app, { amount: 5, category: 'Дом', date: '2026-03-14', pad: 'x'.repeat(2000) });
    assert.equal(big.statusCode, 413);
    const text = await post(app, 'amount=5', { 'content-type': 'text/plain' });
    // A text/plain body is answered like any body that is not an object, with a 400, not with a
    // 415 for its media type.
    assert.equal(text.statusCode, 400);
    assert.match(text.json().message, /object/);
  });

  it('a 201 means the row is on disk: a fresh connection after closing finds it', async () => {
    const created = await post(app, { amount: 777.77, category: 'Красота', date: '2026-03-14' });
    assert.equal(created.statusCode, 201);
    // The shared app is closed here, so this test must stay the last of the group. Reading through
    // a second store opened on the same path leaves no memory of the first one to answer from.
    await app.close();
    const reopened = openSqliteExpenseStore(app.databasePath);
    try {
      // The store is asked by owner, the value derived from the whole Authorization header, and
      // not by the key itself.
      const rows = await reopened.listMonth(bookOwnerOf(`Bearer ${KEY}`)!, '2026-03');
      assert.ok(rows.some((r) => r.id === created.json().expense.id && r.amount === 777.77 && r.category === 'Красота'));
    } finally {
      await reopened.close();
    }
  });
});

describe('expense books', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  it('each key sees only its own book, for the month asked', async () => {
    const [mine, theirs] = [deviceKey('mine'), deviceKey('theirs')];
    const a = (await post(app, { amount: 10, category: 'Дом', date: '2026-03-14' }, {}, mine)).json().expense;
    const b = (await post(app, { amount: 20, category: 'Авто', date: '2026-03-14' }, {}, theirs)).json().expense;
    const april = (await post(app, { amount: 30, category: 'Авто', date: '2026-04-01' }, {}, mine)).json().expense;
    // The whole list is compared, so one stray row from the other book or from April would fail
    // it.
    assert.deepEqual(await list(app, '2026-03', mine), [a]);
    assert.deepEqual(await list(app, '2026-03', theirs), [b]);
    assert.deepEqual(await list(app, '2026-04', mine), [april]);
    assert.deepEqual(await list(app, '2026-04', theirs), []);
    // A key that has never stored anything is no error: `list` insists on a 200, and the book is
    // simply empty.
    assert.deepEqual(await list(app, '2026-03', deviceKey('nobody')), []);
  });

  // Each case breaks one thing. Replacing the last character of a good key with "!" keeps its
  // length, so only the character can be the reason for the refusal.
  const refusedKeys: [string, Record<string, string>][] = [
    ['no header', {}],
    ['a key too short for 128 bits', { authorization: 'Bearer abc123' }],
    ['another scheme', { authorization: `Basic ${KEY}` }],
    ['no scheme', { authorization: KEY }],
    ['a key with a space', { authorization: `Bearer ${KEY} x` }],
    ['a key with other characters', { authorization: `Bearer ${KEY.slice(0, -1)}!` }],
    ['a key past the length bound', { authorization: `Bearer ${'k'.repeat(129)}` }],
  ];
  for (const [name, headers] of refusedKeys) {
    it(`answers ${name} with a JSON 401 on both operations, storing nothing`, async () => {
      const read = await app.inject({ method: 'GET', url: '/api/expenses?month=2026-03', headers });
      // The payload is cut-off JSON on purpose. A 401 instead of a 400 shows that the key is
      // judged before the body is parsed.
      const write = await app.inject({ method: 'POST', url: '/api/expenses', headers: { 'content-type': 'application/json', ...headers }, payload: '{"amount":1' });
      for (const response of [read, write]) {
        assert.equal(response.statusCode, 401);
        assert.match(response.json().message, /Authorization: Bearer/);
        assert.equal(response.headers['www-authenticate'], 'Bearer');
      }
    });
  }

  // undefined leaves the parameter out, while '' sends it empty. 1969-12 and 2101-01 are real
  // months just outside the accepted years, and the last value has full-width digits, which look
  // like a year but are not ASCII.
  for (const month of [undefined, '', '2026-3', '2026-13', '2026-00', '26-03', '2026-03-01', '1969-12', '2101-01', '2026-03x', '２０２６-03']) {
    it(`refuses the month ${JSON.stringify(month)} with a 400`, async () => {
      const url = month === undefined ? '/api/expenses' : `/api/expenses?month=${encodeURIComponent(month)}`;
      const response = await app.inject({ method: 'GET', url, headers: bookHeaders(KEY) });
      assert.equal(response.statusCode, 400);
      assert.match(response.json().message, /month/);
    });
  }

  // By default Fastify hands a repeated parameter over as an array, so the value is no longer a
  // single string to read a month from.
  it('refuses a month given twice', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/expenses?month=2026-03&month=2026-04', headers: bookHeaders(KEY) });
    assert.equal(response.statusCode, 400);
  });

  it('never writes the key or its hash to the log', async () => {
    const key = deviceKey('secret-in-log');
    await post(app, { amount: 1, category: 'Дом', date: '2026-03-14' }, {}, key);
    await list(app, '2026-03', key);
    // Taken after both a write and a read, so the lines of either request are searched.
    const log = app.logLines.join('\n');
    assert.ok(!log.includes(key));
    assert.ok(!log.includes(bookOwnerOf(`Bearer ${key}`)!));
  });
});

describe('adding under an Idempotency-Key', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  const coffee = { amount: 150, category: 'Фастфуд', date: '2026-03-14' };
  // Two different keys meet here: `key` is the Idempotency-Key of one add, and `book` is the
  // device key that selects the book.
  const keyed = (key: string, payload: unknown = coffee, book = KEY) => post(app, payload, { 'idempotency-key': key }, book);

  it('a repeat of the key answers the first record with the same status and stores nothing more', async () => {
    const book = deviceKey('retry');
    const first = await keyed('3f1c2b9e-7a44-4d0e-9b1a-5c6d7e8f9a0b', coffee, book);
    assert.equal(first.statusCode, 201, first.body);
    // The added note is dropped as on any add, so this still counts as the same expense and not as
    // a conflict.
    const again = await keyed('3f1c2b9e-7a44-4d0e-9b1a-5c6d7e8f9a0b', { ...coffee, note: 'ignored as on any add' }, book);
    assert.equal(again.statusCode, 201);
    assert.deepEqual(again.json(), first.json());
    assert.deepEqual(await list(app, '2026-03', book), [first.json().expense]);
    // another key is another add, and another book's same key is that book's own
    assert.equal((await keyed('a-second-key-for-the-same', coffee, book)).statusCode, 201);
    // The same Idempotency-Key in another book must not be taken for a repeat, so a key is
    // remembered per book.
    assert.equal((await keyed('3f1c2b9e-7a44-4d0e-9b1a-5c6d7e8f9a0b', coffee, deviceKey('retry-other'))).statusCode, 201);
    // Two rows: the first add and the one under the second key. Neither the repeat nor the other
    // book's add is counted here.
    assert.equal((await list(app, '2026-03', book)).length, 2);
  });

  it('a known key with another expense is refused with a 422 and stores nothing', async () => {
    const book = deviceKey('conflict');
    const first = await keyed('conflicting-key-000001', coffee, book);
    // One field is enough for a conflict: the amount goes from 150 to 151 while the category and
    // date stay.
    const other = await keyed('conflicting-key-000001', { ...coffee, amount: 151 }, book);
    assert.equal(other.statusCode, 422);
    assert.match(other.json().message, /Idempotency-Key.*another expense/);
    assert.deepEqual(await list(app, '2026-03', book), [first.json().expense]);
  });

  it('without the header every add stores a row, as it always did', async () => {
    const book = deviceKey('no-key');
    // Equal expenses may be two real purchases, so without a key the second is not taken for a
    // repeat.
    for (let i = 0; i < 2; i++) assert.equal((await post(app, coffee, {}, book)).statusCode, 201);
    assert.equal((await list(app, '2026-03', book)).length, 2);
  });

  // An empty header is refused, not treated as if it were absent, since the client would otherwise
  // believe its retries were covered. The array stands for a header sent twice.
  const badKeys: [string, string | string[]][] = [
    ['an empty key', ''],
    ['a key too short', 'abc123'],
    ['a key past the length bound', 'k'.repeat(129)],
    ['a key with a space', 'key with spaces 0123'],
    ['a key with other characters', 'key/with/slashes/0123'],
    ['a key with letters beyond ASCII', 'ключ-ключ-ключ-ключ'],
    ['a key given twice', ['first-key-0123456789', 'second-key-012345678']],
  ];
  // The index gives each case a book of its own, so the list at the end has to be empty and not
  // merely unchanged.
  for (const [index, [name, key]] of badKeys.entries()) {
    it(`refuses ${name} with a 400 and stores nothing`, async () => {
      const book = deviceKey(`bad-key-${index}`);
      const response = await app.inject({
        method: 'POST',
        url: '/api/expenses',
        headers: { 'content-type': 'application/json', ...bookHeaders(book), 'idempotency-key': key },
        payload: JSON.stringify(coffee),
      });
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json().message, /Idempotency-Key/);
      assert.deepEqual(await list(app, '2026-03', book), []);
    });
  }
});

describe('changing and deleting expenses', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  // As in `post`, a string goes out unchanged so that broken JSON can be sent.
  const change = (id: string, payload: unknown, key = KEY) =>
    app.inject({
      method: 'PATCH',
      url: `/api/expenses/${id}`,
      headers: { 'content-type': 'application/json', ...bookHeaders(key) },
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
  const remove = (id: string, key = KEY) => app.inject({ method: 'DELETE', url: `/api/expenses/${id}`, headers: bookHeaders(key) });

  it('a PATCH changes the fields it names and answers the record; a DELETE answers what it removed', async () => {
    const { expense } = (await post(app, { amount: 10, category: 'Дом', date: '2026-03-14' })).json();
    // The id and note in this body must have no effect: the expected record below keeps its own id
    // and gains no field.
    const changed = await change(expense.id, { amount: 12.5, category: 'Авто', id: '1', note: 'x' });
    assert.equal(changed.statusCode, 200);
    assert.deepEqual(changed.json(), { expense: { ...expense, amount: 12.5, category: 'Авто' } });
    assert.deepEqual((await change(expense.id, { date: '2026-02-28' })).json().expense.date, '2026-02-28');
    // The second PATCH named only the date, so the amount and category of the first one have to
    // survive it, and the row is now found under February.
    assert.deepEqual(await list(app, '2026-02'), [{ ...expense, amount: 12.5, category: 'Авто', date: '2026-02-28' }]);
    const removed = await remove(expense.id);
    assert.equal(removed.statusCode, 200);
    assert.deepEqual(removed.json().expense.id, expense.id);
    assert.deepEqual(await list(app, '2026-02'), []);
    // The row is gone after the first DELETE, so repeating it is a 404 and not a second success.
    assert.equal((await remove(expense.id)).statusCode, 404);
  });

  it('another book cannot change or delete an expense, and learns nothing of it', async () => {
    const { expense } = (await post(app, { amount: 10, category: 'Дом', date: '2026-03-20' })).json();
    const other = deviceKey('other-book');
    // The answer for an id that no row has is the yardstick: the bodies below must equal it as
    // text, so a caller cannot tell another book's expense from one that does not exist.
    const missing = await remove('987654321', other);
    for (const response of [await change(expense.id, { amount: 1 }, other), await remove(expense.id, other)]) {
      assert.equal(response.statusCode, 404);
      assert.equal(response.body, missing.body);
    }
    // Read with the owner's key, since the 404s alone would not prove that the row was left as it
    // was.
    assert.ok((await list(app)).some((row) => row.id === expense.id && row.amount === 10));
  });

  it('both need a key', async () => {
    const { expense } = (await post(app, { amount: 10, category: 'Дом', date: '2026-03-21' })).json();
    // The id belongs to a real row, so the 401 comes from the absent key and not from an absent
    // expense.
    assert.equal((await app.inject({ method: 'DELETE', url: `/api/expenses/${expense.id}` })).statusCode, 401);
    assert.equal((await app.inject({ method: 'PATCH', url: `/api/expenses/${expense.id}`, payload: { amount: 1 } })).statusCode, 401);
  });

  // A PATCH needs at least one known field, and it applies as a whole or not at all: with a bad
  // date beside it, the valid amount 5 must not be stored either.
  const badChanges: [string, unknown][] = [
    ['no field', {}],
    ['only unknown fields', { note: 'x' }],
    ['a zero amount', { amount: 0 }],
    ['an amount as text', { amount: '5' }],
    ['an unknown category', { category: 'Казино' }],
    ['a day that does not exist', { date: '2026-02-30' }],
    ['a good amount beside a bad date', { amount: 5, date: '2026-3-1' }],
    ['a list', [{ amount: 5 }]],
    ['broken JSON', '{"amount":'],
  ];
  for (const [name, payload] of badChanges) {
    it(`refuses a PATCH with ${name} with a 400 and changes nothing`, async () => {
      // Each case adds its own row and later looks for it by id with the old amount and category,
      // so the rows of other cases do not matter.
      const { expense } = (await post(app, { amount: 33, category: 'Одежда', date: '2026-03-22' })).json();
      const response = await change(expense.id, payload);
      assert.equal(response.statusCode, 400, response.body);
      assert.equal(typeof response.json().message, 'string');
      assert.ok((await list(app)).some((row) => row.id === expense.id && row.amount === 33 && row.category === 'Одежда'));
    });
  }

  // An id of the wrong form gets the same 404 as a missing one. 1.5 and 1e3 would pass as numbers
  // if merely converted, and thirty nines exceed both a 64-bit integer and what a Number holds
  // exactly.
  for (const id of ['0', '-1', 'abc', '1.5', '1e3', '9'.repeat(30)]) {
    it(`answers the id ${id} with a 404`, async () => {
      assert.equal((await remove(encodeURIComponent(id))).statusCode, 404);
      assert.equal((await change(encodeURIComponent(id), { amount: 1 })).statusCode, 404);
    });
  }
});

describe('expense POST rate limit', () => {
  it('lets one client post its quota per minute, then answers 429 while reads go on', async () => {
    // This test has an app to itself, so the low quota does not touch the other groups and no
    // earlier post has used it up.
    const app = await makeTestApp({ postsPerMinute: 3 });
    try {
      const statuses = [];
      // The posts are awaited one by one, so it is surely the fourth that goes past the quota of
      // three.
      for (let i = 0; i < 4; i++) statuses.push((await post(app, { amount: 1, category: 'Дом', date: '2026-03-14' })).statusCode);
      assert.deepEqual(statuses, [201, 201, 201, 429]);
      // Three rows show that the refused post stored nothing, and the 200 that `list` asserts
      // shows that reads still work once the quota is spent.
      assert.equal((await list(app)).length, 3);
    } finally {
      await app.cleanup();
    }
  });
});
