// npm run start:cluster as a user runs it: instances on one throwaway PostgreSQL, stopped by Ctrl+C.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

import { bookHeaders, deviceKey } from './testing';

/**
 * The script runs in a process of its own, so the test sees only what a user would: printed text,
 * open ports and the exit code.
 */
const SCRIPT = path.resolve(__dirname, '../../scripts/startCluster.ts');

describe('npm run start:cluster', () => {
  it('starts instances on one database: what one stores, every other lists; SIGINT removes it all', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', SCRIPT, '2'], {
      env: { ...process.env, LOG_LEVEL: 'warn', DATABASE_URL: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Settles three ways: two addresses printed, 30 seconds gone, or an early exit. Whichever
    // comes first wins, and later calls to resolve or reject do nothing.
    const urls = await new Promise<string[]>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no addresses in time:\n${output}`)), 30_000);
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        // Searches all the output so far and not just the chunk, because an address line may
        // arrive split over two chunks.
        const found = output.match(/^ {2}http:\/\/127\.0\.0\.1:\d+$/gm);
        if (found?.length === 2) {
          clearTimeout(timer);
          resolve(found.map((line) => line.trim()));
        }
      });
      void exited.then((code) => reject(new Error(`exited with ${code}:\n${output}`)));
    });
    // With no match this is NaN, and NaN > 0 is false, so the next assertion fails and shows the
    // output.
    const databasePort = Number(/throwaway cluster on 127\.0\.0\.1:(\d+)/.exec(output)?.[1]);
    assert.ok(databasePort > 0, output);
    try {
      assert.notEqual(urls[0], urls[1]);
      const created = await fetch(`${urls[0]}/api/expenses`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bookHeaders(deviceKey('cluster')) },
        body: JSON.stringify({ amount: 42, category: 'Другое', date: '2026-03-14' }),
      });
      assert.equal(created.status, 201);
      const { expense } = (await created.json()) as { expense: { id: string } };
      // The same device key names the same book, so the second instance must find the row that the
      // first one stored.
      const listed = (await (await fetch(`${urls[1]}/api/expenses?month=2026-03`, { headers: bookHeaders(deviceKey('cluster')) })).json()) as {
        expenses: { id: string }[];
      };
      // the cluster lets no page of another origin read the API
      const crossOrigin = await fetch(`${urls[1]}/api/loan-offers`, { headers: { origin: 'http://localhost:8081' } });
      assert.equal(crossOrigin.headers.get('access-control-allow-origin'), null);
      assert.deepEqual(
        listed.expenses.map((e) => e.id),
        [expense.id],
      );
    } finally {
      // Sent even when an assertion above failed, so no instance or database is left running.
      child.kill('SIGINT');
    }
    // The ports are probed only after the exit; before it, an instance still shutting down might
    // answer.
    assert.equal(await exited, 0);
    for (const url of urls) await assert.rejects(fetch(`${url}/api/health`));
    const databaseGone = await new Promise<boolean>((resolve) => {
      const socket = connect(databasePort, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve(false);
      });
      // A refused connection is the wanted result here, so the error resolves to true.
      socket.once('error', () => resolve(true));
    });
    assert.ok(databaseGone, 'the throwaway PostgreSQL is stopped');
  });
});
