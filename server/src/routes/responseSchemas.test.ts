/*
 * Compares the response schemas that routes declare with the answers the application really gives.
 * The route plugins are first registered on a throwaway Fastify instance, only to collect their
 * declarations; requests then go to a separate test application. Ajv validates the answers against
 * the collected schemas, and a last test compares content field by field. The expense list is
 * checked after another test has added an expense to the same book, so the order of those two
 * tests matters.
 */
import Ajv from 'ajv';
import Fastify, { type FastifyPluginAsync } from 'fastify';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fixedClock } from '../clock';
import type { ExpenseStore } from '../store/expenseStore';
import { TEST_NOW, makeTestApp, testContent, type TestApp } from '../testing';

type DeclaredRoute = { method: string; url: string; response?: Record<string, object> };

/** Every route of the route plugins in this folder (exports named `...Routes`), as declared. */
async function declaredRoutes(): Promise<DeclaredRoute[]> {
  const routes: DeclaredRoute[] = [];
  const app = Fastify();
  // Fastify calls this hook only for routes registered after it, so it has to come before the
  // imports below.
  app.addHook('onRoute', (route) => {
    // A route's method is one string or an array of them; wrapping and flattening gives an array
    // in both cases.
    for (const method of [route.method].flat()) {
      // Fastify can add a HEAD route beside a GET one, and counting it would list the same answer
      // twice.
      if (method !== 'HEAD') routes.push({ method, url: route.url, response: route.schema?.response as DeclaredRoute['response'] });
    }
  });
  // the handlers never run here, so the store is never called
  const options = { content: testContent(), clock: fixedClock(TEST_NOW), store: {} as ExpenseStore, postsPerMinute: 60 };
  // Importing a test file would define its tests inside this run, so those files are left out.
  const files = readdirSync(__dirname).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  for (const file of files) {
    const exported = (await import(path.join(__dirname, file))) as Record<string, unknown>;
    for (const [name, plugin] of Object.entries(exported)) {
      // Plugins are found by export name alone. A route plugin whose name does not end in "Routes"
      // would go unchecked, while helpers such as isAvailableIn are passed over.
      if (name.endsWith('Routes')) await app.register(plugin as FastifyPluginAsync<typeof options>, options);
    }
  }
  // Registered plugins have all been loaded once ready resolves, so the list is complete before
  // the instance is closed.
  await app.ready();
  await app.close();
  return routes;
}

// expense books are opened by a device key; other operations ignore the header
const HEADERS = { authorization: `Bearer ${'k'.repeat(32)}` };

const person = (lastname: string, firstname: string, birthdate: string) =>
  `/api/fssp/individual?${new URLSearchParams({ birthdate, firstname, lastname })}`;

/** Requests whose answers cover each route's shape: found and not found, every bank, filtered and far-away lists. */
function samples(): Record<string, string[]> {
  // Keys have the form "GET /address", as the lookup below builds them. A route without an entry
  // is requested by its bare address, so one with a path parameter or a required query needs
  // samples here.
  return {
    ...Object.fromEntries(
      ['/api/loan-offers', '/api/debit-card-offers', '/api/credit-card-offers', '/api/cash-credit-offers'].map((url) => [
        `GET ${url}`,
        [url, `${url}?country=ru&city=${encodeURIComponent('г. Владивосток')}`, `${url}?country=kz`],
      ]),
    ),
    'GET /api/cashback-offers': ['/api/cashback-offers', '/api/cashback-offers?today=2026-12-31'],
    'GET /api/tbank-atms': [
      '/api/tbank-atms?lat=55.7539&lng=37.6208&limit=50',
      `/api/tbank-atms?lat=55.7539&lng=37.6208&q=${encodeURIComponent('Тверская')}`,
      // far from every ATM: the page names the nearest city
      '/api/tbank-atms?lat=0&lng=0',
    ],
    'GET /api/bank-rating-page/:id': Object.keys(testContent().bankRatingDetails).map((id) => `/api/bank-rating-page/${id}`),
    'GET /api/fssp/individual': [person('Иванов', 'Иван', '12.04.1985'), person('Никто', 'Нет', '01.01.1990')],
    'GET /api/expenses': ['/api/expenses?month=2026-03'],
    'GET /api/fssp/legal': [`/api/fssp/legal?${new URLSearchParams({ name: 'ООО "Ромашка"' })}`, '/api/fssp/legal?name=x'],
  };
}

describe('response schemas', () => {
  let routes: DeclaredRoute[];
  let app: TestApp;
  const ajv = new Ajv({ allErrors: true, allowUnionTypes: true });
  // Ajv's strict mode throws on keywords it does not know, so the two extra ones in these schemas
  // are declared before anything is compiled.
  ajv.addKeyword('essential');
  ajv.addKeyword('readApart');

  before(async () => {
    routes = await declaredRoutes();
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  it('every API route declares the schema of its success answer', () => {
    // The lower bound keeps an empty or badly shortened route list from passing the next check
    // with nothing to examine.
    assert.ok(routes.length >= 15);
    // POST routes must declare 201; GET, PATCH and DELETE routes must declare 200.
    const without = routes.filter((route) => !route.response?.[route.method === 'POST' ? '201' : '200']);
    assert.deepEqual(without.map((route) => `${route.method} ${route.url}`), []);
  });

  it('the created expense fits its schema (and the list below holds it)', async () => {
    const post = routes.find((route) => route.method === 'POST' && route.url === '/api/expenses')!;
    // The date falls in March 2026, the month that the expense list sample asks for. With the same
    // device key, that list then holds a record and its item shape is really tested.
    const payload = { amount: 120.5, category: 'Дом', date: '2026-03-14' };
    const created = await app.inject({ method: 'POST', url: '/api/expenses', headers: HEADERS, payload });
    assert.equal(created.statusCode, 201);
    const validate = ajv.compile(post.response!['201']);
    assert.ok(validate(created.json()), ajv.errorsText(validate.errors));
    assert.equal(typeof created.json().expense.id, 'string');
  });

  it("every GET answer, the static content's included, fits its schema exactly", async () => {
    const table = samples();
    for (const route of routes.filter((declared) => declared.method === 'GET')) {
      const urls = table[`GET ${route.url}`] ?? [route.url];
      // Only the 200 schema is compiled, so each sample address has to be one that succeeds.
      const validate = ajv.compile(route.response!['200']);
      for (const url of urls) {
        const response = await app.inject({ method: 'GET', url, headers: HEADERS });
        assert.equal(response.statusCode, 200, url);
        assert.ok(validate(response.json()), `${url}: ${ajv.errorsText(validate.errors)}`);
      }
    }
  });

  it('a response schema keeps every field of the sample content', async () => {
    // the schema of a dynamic answer drops undeclared fields: the answer must equal what the route built
    const atms = (await app.inject({ method: 'GET', url: '/api/tbank-atms?lat=55.7539&lng=37.6208&limit=50' })).json();
    // At least one ATM must still have the optional installPlace, which shows that serialising did
    // not strip it.
    assert.ok(atms.items.some((item: { installPlace?: string }) => item.installPlace));
    const [id, detail] = Object.entries(testContent().bankRatingDetails)[0]!;
    // Validation alone cannot notice a dropped field, so the answer is compared with the source
    // record itself.
    assert.deepEqual((await app.inject({ method: 'GET', url: `/api/bank-rating-page/${id}` })).json(), detail);
    const cashback = (await app.inject({ method: 'GET', url: '/api/cashback-offers' })).json();
    // The request names no date, so the equality also requires the route to fall back to
    // 2026-03-14.
    assert.deepEqual(cashback.offers, testContent().cashbackOffers('2026-03-14'));
  });
});
