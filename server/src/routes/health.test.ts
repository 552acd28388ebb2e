/*
 * Runs the health route on a bare Fastify instance over an in-memory SQLite store, once with the
 * store open and once with it closed beforehand. Each answer is compared with a fixed body and
 * then validated against the schema the route itself declared for that status.
 */
import Ajv from 'ajv';
import Fastify from 'fastify';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { QuietFailureLog } from '../quietFailureLog';
import { openSqliteExpenseStore } from '../store/sqliteExpenseStore';
import { healthRoutes } from './health';

/** The health route alone over a real database, with the response schemas it declares. */
async function healthApp({ databaseDown }: { databaseDown: boolean }) {
  const store = openSqliteExpenseStore(':memory:');
  // Closing the store before the route is registered makes its later ping fail, which stands for a
  // lost database.
  if (databaseDown) await store.close();
  const app = Fastify();
  const declared: Record<string, object> = {};
  // The hook sees only routes added after it, so it has to precede the register call. It collects
  // the response schemas keyed by status code.
  app.addHook('onRoute', (route) => {
    Object.assign(declared, route.schema?.response);
  });
  await app.register(healthRoutes, { store, failures: new QuietFailureLog(app.log) });
  await app.ready();
  return { app, declared, store };
}

describe('GET /api/health', () => {
  const ajv = new Ajv({ allErrors: true });

  for (const { databaseDown, status, body } of [
    { databaseDown: false, status: 200, body: { status: 'ok' } },
    { databaseDown: true, status: 503, body: { status: 'unavailable', error: 'Service Unavailable', message: 'The database does not answer' } },
  ]) {
    it(`answers ${status} ${databaseDown ? 'once the database is gone' : 'while the database answers'}, in the shape it declares`, async () => {
      const { app, declared, store } = await healthApp({ databaseDown });
      try {
        const answer = await app.inject({ method: 'GET', url: '/api/health' });
        assert.equal(answer.statusCode, status);
        assert.match(String(answer.headers['content-type']), /^application\/json/);
        assert.deepEqual(answer.json(), body);
        const validate = ajv.compile(declared[String(status)]!);
        assert.ok(validate(answer.json()), ajv.errorsText(validate.errors));
      } finally {
        await app.close();
        // In the other case healthApp has already closed the store.
        if (!databaseDown) await store.close();
      }
    });
  }
});
