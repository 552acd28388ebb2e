/*
 * Sends person and company queries to a test application and checks for a register match, a
 * complete empty answer or a 400 refusal. The case tables become tests while the suite is being
 * defined, but the requests inside them read the shared app only when they run, after the before
 * hook has set it. The log test empties the collected lines first, because the earlier tests write
 * to the same application.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { getJson, makeTestApp, type TestApp } from '../testing';

/**
 * URLSearchParams percent-encodes Cyrillic, quotes and markup and turns blanks into plus signs, so
 * each value reaches the route whole.
 */
const person = (lastname: string, firstname: string, birthdate: string) =>
  `/api/fssp/individual?${new URLSearchParams({ birthdate, firstname, lastname })}`;
const legal = (name: string) => `/api/fssp/legal?${new URLSearchParams({ name })}`;

describe('FSSP checks', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  const get = (url: string) => getJson(app, url);

  // A row holds the case name, surname, first name, birth date and expected record count. The rows
  // spell two people in different ways, so a failure shows which spelling stopped matching.
  const matches: [string, string, string, string, number][] = [
    ['exact', 'Семёнова', 'Алёна', '03.11.1992', 1],
    ['е for ё and any letter case', 'СЕМЕНОВА', 'алена', '03.11.1992', 1],
    ['blanks around and an ISO date', '  Семёнова ', 'Алёна', '1992-11-03', 1],
    ['a date without leading zeros', 'Семёнова', 'Алёна', '3.11.1992', 1],
    ['an apostrophe in the surname', "Д'Артаньян", 'Шарль', '01.06.1990', 1],
    ['a typographic apostrophe', 'Д’Артаньян', 'Шарль', '01.06.1990', 1],
  ];
  for (const [name, lastname, firstname, birthdate, count] of matches) {
    it(`a person is found: ${name}`, async () => {
      const { status, body } = await get(person(lastname, firstname, birthdate));
      assert.equal(status, 200);
      assert.equal(body.found, true);
      assert.equal(body.mode, 'demo');
      assert.equal(body.records.length, count);
      assert.equal(body.ambiguityNotice, '');
    });
  }

  it('namesakes with the same name and date are all listed, summed, with a notice', async () => {
    const { body } = await get(person('Иванов', 'Иван', '12.04.1985'));
    assert.equal(body.found, true);
    assert.equal(body.records.length, 3);
    // The sum is compared exactly, so a total with a binary rounding remainder, such as
    // 62490.80000000001, would fail.
    assert.equal(body.totalAmount, 62490.8);
    assert.match(body.ambiguityNotice, /несколько/);
    for (const record of body.records) {
      assert.ok(record.id && record.debtor && record.subject && record.proceedingNumber);
      assert.equal(typeof record.amount, 'number');
    }
  });

  const misses: [string, string, string, string][] = [
    ['another date', 'Иванов', 'Иван', '13.04.1985'],
    ['a day that does not exist', 'Иванов', 'Иван', '31.02.1985'],
    ['a date that is no date', 'Иванов', 'Иван', 'вчера'],
    ['double quotes and SQL', '" OR 1=1 --', "'; DROP TABLE x; --", '12.04.1985'],
    ['markup', '<script>alert(1)</script>', 'Иван', '12.04.1985'],
    ['an unknown person', 'Петров', 'Пётр', '01.01.1970'],
  ];
  for (const [name, lastname, firstname, birthdate] of misses) {
    it(`nothing is found for ${name}, as a whole demo answer`, async () => {
      const { status, body } = await get(person(lastname, firstname, birthdate));
      assert.equal(status, 200);
      // The strict comparison also fails on an extra or absent key. An impossible date such as
      // 31.02.1985 therefore gives the same full answer as an unknown person, with status 200 and
      // not 400.
      assert.deepEqual(body, { found: false, mode: 'demo', records: [], totalAmount: 0, ambiguityNotice: '' });
    });
  }

  // The surname has 101 letters against a limit of 100, and the company name 7 × 50 = 350 against
  // 300. 100_000 / 9 is not whole; repeat drops the fraction and gives 11111 letters.
  const refused: [string, string][] = [
    ['a surname past 100 characters', person('Я'.repeat(101), 'Иван', '12.04.1985')],
    ['a very long name', person('Иванов', 'И'.repeat(100_000 / 9), '12.04.1985')],
    ['a missing date', '/api/fssp/individual?lastname=a&firstname=b'],
    ['an empty first name', person('Иванов', '', '12.04.1985')],
    ['a blank surname', person('   ', 'Иван', '12.04.1985')],
    ['a company name past 300 characters', legal('Ромашка'.repeat(50))],
    ['no company name', '/api/fssp/legal'],
  ];
  for (const [name, url] of refused) {
    it(`refuses ${name} with a 400 and a message`, async () => {
      const { status, body } = await get(url);
      assert.equal(status, 400);
      assert.equal(typeof body.message, 'string');
      // Echoing the 11111-letter first name or the 350-letter company name would break this bound.
      assert.ok(body.message.length < 200, 'the message does not echo the input');
    });
  }

  it('a company is found by part of its name, in any case and without quotes', async () => {
    const { body } = await get(legal('северный ВЕТЕР'));
    assert.equal(body.found, true);
    assert.equal(body.records.length, 1);
    assert.equal(body.ambiguityNotice, '');
  });

  it('similar company names all match, with a notice', async () => {
    const { body } = await get(legal('ООО "Ромашка"'));
    assert.equal(body.found, true);
    assert.equal(body.records.length, 2);
    assert.equal(body.totalAmount, 1340800.75);
    assert.notEqual(body.ambiguityNotice, '');
  });

  it('an unknown company or a one-letter query finds nothing', async () => {
    // These names pass the route's length and non-blank checks, so they reach the search and must
    // give an empty result instead of a 400.
    for (const name of ['Неизвестная компания', 'о', '«»']) {
      const { status, body } = await get(legal(name));
      assert.equal(status, 200);
      assert.equal(body.found, false, name);
    }
  });

  it('a malformed address is refused without repeating it', async () => {
    // %ZZ is not a valid percent escape, so the path cannot be decoded.
    const response = await app.inject({ method: 'GET', url: '/api/fssp/%ZZ?lastname=%D0%A1%D0%B5%D0%BA' });
    assert.equal(response.statusCode, 400);
    assert.ok(!response.body.includes('lastname'));
  });

  it('names, dates and queries never reach the log', async () => {
    app.logLines.length = 0;
    await get(person('Семёнова', 'Алёна', '03.11.1992'));
    await get(person('Приватнов', 'Секрет', '01.01.2000'));
    // Twenty repeats make 180 letters, past the limit of 100, so the log of a refused request is
    // covered as well.
    await get(person('Приватнов'.repeat(20), 'Секрет', '01.01.2000'));
    await get(legal('ТайнаяФирма'));
    const log = app.logLines.join('\n');
    assert.ok(app.logLines.length >= 4, 'requests are logged');
    assert.match(log, /"url":"\/api\/fssp\/individual"/);
    // '%D0' catches Cyrillic logged while still percent-encoded, and '?' catches a logged query
    // string whatever it holds.
    for (const secret of ['Семёнова', 'Алёна', 'Приватнов', 'Секрет', 'ТайнаяФирма', '03.11.1992', '01.01.2000', 'birthdate', 'lastname', '%D0', '?']) {
      assert.ok(!log.includes(secret), `the log holds ${secret}`);
    }
  });
});
