// Slow and idle clients against a real socket, with the limits shortened so that the test is quick.
import assert from 'node:assert/strict';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { bookHeaders, deviceKey, makeTestApp, type TestApp } from './testing';

/**
 * The header limit is well below the whole-request limit, so the time of a close tells which of
 * the two ended the connection.
 */
const LIMITS = { headersTimeoutMs: 300, requestTimeoutMs: 700, keepAliveTimeoutMs: 300, maxConnections: 20 };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Client = { socket: Socket; received: () => string; closedAfterMs: Promise<number> };

/**
 * Resolves once connected, while closedAfterMs stays pending until the close. Its clock starts
 * just before the connection is made, so the times include connecting.
 */
function open(port: number): Promise<Client> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    // Reading is also what lets the close event come: unread data would hold back the end of the
    // stream.
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    // A write may meet a connection the server has just closed; without a listener that error
    // would end the test run.
    socket.on('error', () => undefined);
    const started = Date.now();
    const closedAfterMs = new Promise<number>((done) => socket.once('close', () => done(Date.now() - started)));
    socket.once('connect', () => resolve({ socket, received: () => text, closedAfterMs }));
  });
}

describe('connections and time', () => {
  let app: TestApp;
  let port: number;
  before(async () => {
    app = await makeTestApp({ connectionLimits: LIMITS, logger: false });
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  after(() => app.cleanup());

  it('closes a connection that sends no request with a 408, under the security headers', async () => {
    const client = await open(port);
    const closedAfter = await client.closedAfterMs;
    // With a 300 ms limit the server looks for overdue requests every 75 ms, so the close comes
    // somewhat late; the 500 ms leave room for that and for a slow machine.
    assert.ok(closedAfter < LIMITS.headersTimeoutMs + 500, `closed after ${closedAfter} ms`);
    assert.match(client.received(), /^HTTP\/1\.1 408 /);
    assert.match(client.received(), /x-content-type-options: nosniff/i);
    assert.match(client.received(), /"message":"The request did not arrive in time"/);
  });

  it('closes a request whose headers trickle in, byte by byte', async () => {
    const client = await open(port);
    const head = 'GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ';
    let sent = 0;
    const drip = setInterval(() => {
      // Each byte keeps the connection active, yet the limit must still fall. At 40 ms a byte,
      // only about 20 of the 51 characters are out by the 800 ms bound, and head has no blank line
      // to end the headers.
      if (!client.socket.destroyed) client.socket.write(head[sent++ % head.length]!);
    }, 40);
    const closedAfter = await client.closedAfterMs;
    clearInterval(drip);
    assert.ok(closedAfter < LIMITS.headersTimeoutMs + 500, `closed after ${closedAfter} ms`);
    assert.match(client.received(), /^HTTP\/1\.1 408 /);
  });

  it('closes a request whose body trickles in, once the whole-request time is up, and stores nothing', async () => {
    const client = await open(port);
    const body = JSON.stringify({ amount: 5, category: 'Дом', date: '2026-03-14' });
    const key = deviceKey('slow-body');
    client.socket.write(
      `POST /api/expenses HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${key}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n`,
    );
    let sent = 0;
    const drip = setInterval(() => {
      // The last character is held back, so the body can never become whole, however late the
      // close comes.
      if (!client.socket.destroyed && sent < body.length - 1) client.socket.write(body[sent++]!);
    }, 60);
    const closedAfter = await client.closedAfterMs;
    clearInterval(drip);
    // The lower bound matters: a close near 300 ms would mean the header limit had been applied to
    // a request whose headers arrived at once.
    assert.ok(closedAfter >= LIMITS.requestTimeoutMs - 50 && closedAfter < LIMITS.requestTimeoutMs + 600, `closed after ${closedAfter} ms`);
    assert.match(client.received(), /^HTTP\/1\.1 408 /);
    // Lists the month of the drip-fed expense under the same key, so a stored row would show up
    // here.
    const listed = await app.inject({ method: 'GET', url: '/api/expenses?month=2026-03', headers: bookHeaders(key) });
    assert.deepEqual(listed.json().expenses, []);
  });

  it('closes a kept-alive connection once it has been idle for the keep-alive time', async () => {
    const client = await open(port);
    client.socket.write('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    const closedAfter = await client.closedAfterMs;
    assert.match(client.received(), /^HTTP\/1\.1 200 /);
    // Node gives a kept-alive socket a second more than the time it announces, for answers in flight
    assert.ok(closedAfter < LIMITS.keepAliveTimeoutMs + 1_500, `closed after ${closedAfter} ms`);
  });

});

describe('the connection cap', () => {
  it('closes connections past the cap on arrival, keeps the others, and serves again when they go', async () => {
    // long time-outs here: any early close is the cap's
    const cap = await makeTestApp({ connectionLimits: { ...LIMITS, headersTimeoutMs: 10_000, requestTimeoutMs: 20_000 }, logger: false });
    try {
      await cap.listen({ port: 0, host: '127.0.0.1' });
      const capPort = (cap.server.address() as AddressInfo).port;
      // Twenty connections fit and ten do not. All thirty still connect, since those past the cap
      // are accepted before they are closed.
      const flood = await Promise.all(Array.from({ length: LIMITS.maxConnections + 10 }, () => open(capPort)));
      // Each client races its close against one second. Those still open yield Infinity and are
      // filtered out, which leaves the times of the closed ones.
      const closedEarly = async () => (await Promise.all(flood.map((client) => Promise.race([client.closedAfterMs, wait(1_000).then(() => Infinity)])))).filter((ms) => ms < Infinity);
      const closed = await closedEarly();
      assert.equal(closed.length, 10, `closed: ${closed}`);
      flood.forEach((client) => client.socket.destroy());
      // Gives the server time to notice the closed sockets; until then they still count towards
      // the cap and the request below could be turned away.
      await wait(100);
      const health = await fetch(`http://127.0.0.1:${capPort}/api/health`);
      assert.equal(health.status, 200);
    } finally {
      await cap.cleanup();
    }
  });
});
