import assert from 'node:assert/strict';
import { connect, type AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { openSqliteExpenseStore } from './store/sqliteExpenseStore';
import { bookHeaders, deviceKey, makeTestApp, type TestApp } from './testing';

const BOOK = bookHeaders(deviceKey('hardening'));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends raw bytes and gives back the whole answer once the server closes or goes quiet. */
function exchange(port: number, text: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    const timer = setTimeout(() => socket.destroy(), 500);
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(answer);
    });
    socket.write(text);
  });
}

describe('answers of the API', () => {
  let app: TestApp;
  let port: number;
  before(async () => {
    app = await makeTestApp({ logger: false });
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  after(() => app.cleanup());

  it('are never stored by a cache, whatever their status', async () => {
    for (const [url, headers, status] of [
      ['/api/expenses?month=2026-03', BOOK, 200],
      ['/api/expenses?month=2026-03', {}, 401],
      ['/api/expenses?month=march', BOOK, 400],
      ['/api/nope', {}, 404],
      ['/api/loan-offers', {}, 200],
    ] as const) {
      const response = await app.inject({ method: 'GET', url, headers });
      assert.equal(response.statusCode, status, url);
      assert.equal(response.headers['cache-control'], 'no-store', url);
    }
  });

  it('a 404 repeats at most the start of a long path', async () => {
    const response = await app.inject({ method: 'GET', url: `/api/${'x'.repeat(16_000)}` });
    assert.equal(response.statusCode, 404);
    assert.ok(response.body.length < 200, `${response.body.length} characters`);
  });

  it('refuses a request with two Host headers', async () => {
    const answer = await exchange(port, 'GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\nHost: evil.example\r\nConnection: close\r\n\r\n');
    assert.match(answer, /^HTTP\/1\.1 400 /);
    assert.match(answer, /one Host header/);
    const single = await exchange(port, 'GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    assert.match(single, /^HTTP\/1\.1 200 /);
  });

  it('answers a request that is not HTTP with a JSON 400 under the security headers', async () => {
    for (const garbage of ['GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n', 'HELLO\r\n\r\n', `GET /${'a'.repeat(20_000)} HTTP/1.1\r\n\r\n`]) {
      const answer = await exchange(port, garbage);
      assert.match(answer, /^HTTP\/1\.1 4(00|31) /, JSON.stringify(answer.slice(0, 80)));
      assert.match(answer, /x-content-type-options: nosniff/i);
      assert.match(answer, /content-security-policy: /i);
      assert.match(answer, /\r\n\r\n\{"error":"[^"]+","message":"[^"]+"\}$/);
    }
  });
});

describe('read rate limit', () => {
  it('lets one address read its quota per minute, then 429, while other addresses and health go on', async () => {
    const app = await makeTestApp({ readsPerMinute: 3, logger: false });
    try {
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await app.inject({ method: 'GET', url: '/api/loan-offers', remoteAddress: '10.0.0.1' })).statusCode);
      assert.deepEqual(statuses, [200, 200, 200, 429]);
      // the quota is one for all reads of an address, not one per operation
      assert.equal((await app.inject({ method: 'GET', url: '/api/cashback-offers', remoteAddress: '10.0.0.1' })).statusCode, 429);
      assert.equal((await app.inject({ method: 'GET', url: '/api/loan-offers', remoteAddress: '10.0.0.2' })).statusCode, 200);
      for (let i = 0; i < 5; i++) assert.equal((await app.inject({ method: 'GET', url: '/api/health', remoteAddress: '10.0.0.1' })).statusCode, 200);
    } finally {
      await app.cleanup();
    }
  });
});

describe('while the database is down', () => {
  it('logs one line per kind of failure and interval, then their count, not one per request', async () => {
    const store = openSqliteExpenseStore(':memory:');
    await store.close();
    const app = await makeTestApp({ store, failureLogIntervalMs: 300 });
    try {
      const answers = await Promise.all(
        Array.from({ length: 40 }, (_, i) =>
          i % 2
            ? app.inject({ method: 'GET', url: '/api/expenses?month=2026-03', headers: BOOK })
            : app.inject({ method: 'POST', url: '/api/expenses', headers: { 'content-type': 'application/json', ...BOOK }, payload: '{"amount":1,"category":"Дом","date":"2026-03-14"}' }),
        ),
      );
      assert.ok(answers.every((answer) => answer.statusCode === 500));
      for (let i = 0; i < 10; i++) assert.equal((await app.inject({ method: 'GET', url: '/api/health' })).statusCode, 503);
      const loud = () => app.logLines.map((line) => JSON.parse(line)).filter((entry) => entry.level >= 40);
      assert.deepEqual(
        loud().map((entry) => entry.msg),
        ['request failed', 'health check: the database does not answer'],
      );
      await wait(450);
      const counted = loud().filter((entry) => entry.msg.endsWith('(again)'));
      assert.deepEqual(
        counted.map((entry) => [entry.msg, entry.count]),
        [
          ['request failed (again)', 39],
          ['health check: the database does not answer (again)', 9],
        ],
      );
    } finally {
      await app.cleanup();
    }
  });
});
