/*
 * Starts the server as a child process, leaves a POST half sent over a raw socket, signals the
 * child, and then completes the request. Afterwards the test opens the SQLite file itself, which
 * shows that the late answer was backed by a stored row.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { startServerProcess } from './serverProcess';
import { openSqliteExpenseStore } from './store/sqliteExpenseStore';
import { bookOwnerOf, deviceKey } from './testing';

const KEY = deviceKey('shutdown');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('SIGTERM', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-shutdown-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('finishes a request in flight, takes no new ones, closes the store and exits 0', async () => {
    const databasePath = path.join(dir, 'expenses.db');
    const server = await startServerProcess({ DATABASE_PATH: databasePath });
    const { port } = new URL(server.url);
    const body = JSON.stringify({ amount: 321.5, category: 'Авто', date: '2026-03-14' });

    // half a request: the server has it in flight when the signal comes
    const socket = connect(Number(port), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    const closed = new Promise((resolve) => socket.once('close', resolve));
    // Content-Length announces the whole body in bytes (the Cyrillic category takes more bytes
    // than characters), but only the ten characters {"amount": go out, so the server must wait for
    // the rest.
    socket.write(
      `POST /api/expenses HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nAuthorization: Bearer ${KEY}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body.slice(0, 10)}`,
    );
    // Lets the server read the headers before the signal; otherwise the request might not count as
    // in flight.
    await wait(200);
    server.child.kill('SIGTERM');
    await wait(500);

    assert.equal(server.child.exitCode, null, 'still running while the request is open');
    await assert.rejects(fetch(`${server.url}/api/health`), 'no new connections');

    // The remaining characters complete the announced length, so the handler can finally run and
    // answer.
    socket.end(body.slice(10));
    await closed;
    assert.match(answer, /^HTTP\/1\.1 201 /);
    assert.equal(await server.exited, 0);

    const store = openSqliteExpenseStore(databasePath);
    try {
      assert.deepEqual((await store.listMonth(bookOwnerOf(`Bearer ${KEY}`)!, '2026-03')).map(({ amount }) => amount), [321.5]);
    } finally {
      await store.close();
    }
  });
});
