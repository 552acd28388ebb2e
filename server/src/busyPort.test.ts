/*
 * Occupies a port with a plain TCP server, starts the real server process on it, and checks the
 * exit code and the exact output. The text is taken from the error the failed start rejects with.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, it } from 'node:test';

import { startServerProcess } from './serverProcess';

const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-busy-port-'));
after(() => rmSync(dir, { recursive: true, force: true }));

it('on a port already in use says so in one line that names PORT, and exits 1', async () => {
  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as AddressInfo;
  try {
    // Both handlers go to one then, so the failure thrown on a successful start is not caught as
    // the expected reason.
    const error = await startServerProcess({ PORT: String(port), DATABASE_PATH: path.join(dir, 'expenses.db') }).then(
      () => assert.fail('the server started on a port in use'),
      (reason: Error) => reason,
    );
    const [, output = ''] = error.message.split('before listening:\n');
    assert.match(error.message, /exited with 1 /);
    assert.deepEqual(output.trim().split('\n'), [
      `Port ${port} on 127.0.0.1 is in use: stop what holds it, or set PORT to another port (PORT=4100 npm start).`,
    ]);
  } finally {
    holder.close();
  }
});
