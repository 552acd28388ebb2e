/*
 * Drives a whole app through injected requests to pin down how the limiter counts, which addresses
 * it takes for one client and which client it forgets. Each test makes its own app with a tiny
 * allowance, so counts never carry over, and cleans it up even when an assertion fails. The order
 * of reads matters: a refused one also counts and marks its client as just seen.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { makeTestApp, type TestApp } from './testing';

const read = (app: TestApp, remoteAddress: string) => app.inject({ method: 'GET', url: '/api/loan-offers', remoteAddress });

describe('rate limit', () => {
  it('counts down in its headers, then answers 429 with Retry-After under the usual headers, until the minute is over', async () => {
    // Only Date is mocked: the limiter reads Date.now(), while timers stay real for the app.
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-03-14T10:00:00Z') });
    const app = await makeTestApp({ readsPerMinute: 2, logger: false });
    try {
      const first = await read(app, '10.0.0.1');
      assert.deepEqual(
        ['x-ratelimit-limit', 'x-ratelimit-remaining', 'x-ratelimit-reset'].map((name) => first.headers[name]),
        ['2', '1', '60'],
      );
      // At 20.5 s of the 60 s window 39.5 s are left, rounded up to the 40 of the refusal; the
      // later tick of 39.5 s lands exactly on the window's end, which already counts as over.
      mock.timers.tick(20_500);
      assert.equal((await read(app, '10.0.0.1')).headers['x-ratelimit-remaining'], '0');
      const refused = await read(app, '10.0.0.1');
      assert.equal(refused.statusCode, 429);
      assert.deepEqual(refused.json(), { error: 'Too Many Requests', message: 'Rate limit exceeded, retry in 40 seconds' });
      assert.equal(refused.headers['retry-after'], '40');
      assert.equal(refused.headers['x-ratelimit-remaining'], '0');
      assert.equal(refused.headers['cache-control'], 'no-store');
      assert.equal(refused.headers['x-content-type-options'], 'nosniff');
      mock.timers.tick(39_500);
      const renewed = await read(app, '10.0.0.1');
      assert.equal(renewed.statusCode, 200);
      assert.equal(renewed.headers['x-ratelimit-remaining'], '1');
    } finally {
      await app.cleanup();
      mock.timers.reset();
    }
  });

  it('counts an IPv6 client by its /64 network, and an IPv4 one mapped into IPv6 as itself', async () => {
    const app = await makeTestApp({ readsPerMinute: 1, logger: false });
    try {
      assert.equal((await read(app, '2001:db8:1:2::1')).statusCode, 200);
      assert.equal((await read(app, '2001:db8:1:2:ffff::9')).statusCode, 429);
      assert.equal((await read(app, '2001:db8:1:3::1')).statusCode, 200);
      assert.equal((await read(app, '10.0.0.7')).statusCode, 200);
      assert.equal((await read(app, '::ffff:10.0.0.7')).statusCode, 429);
    } finally {
      await app.cleanup();
    }
  });

  it('remembers a bounded number of clients, forgetting first the one seen longest ago', async () => {
    const app = await makeTestApp({ readsPerMinute: 1, logger: false });
    try {
      assert.equal((await read(app, '10.1.0.1')).statusCode, 200);
      // With the client above these make 5000, which fills the limiter's map; the last, i = 4998,
      // is 19 * 256 + 134, hence 10.2.19.134.
      for (let i = 0; i < 4999; i++) await read(app, `10.2.${i >> 8}.${i & 255}`);
      // seen again: the first of the others is now the one seen longest ago
      assert.equal((await read(app, '10.1.0.1')).statusCode, 429);
      assert.equal((await read(app, '10.3.0.1')).statusCode, 200);
      assert.equal((await read(app, '10.1.0.1')).statusCode, 429);
      assert.equal((await read(app, '10.2.0.0')).statusCode, 200);
      assert.equal((await read(app, '10.2.19.134')).statusCode, 429);
    } finally {
      await app.cleanup();
    }
  });
});
