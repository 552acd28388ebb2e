// One HTTP server for the benchmark, in a process of its own so that the load generator does not
// share its event loop. Usage: target.ts orvid | orvid-quiet | bare
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../src/app';
import { sampleContent } from '../src/content';
import { openSqliteExpenseStore } from '../src/store/sqliteExpenseStore';

async function start(kind: string): Promise<number> {
  const content = sampleContent();
  if (kind === 'bare') {
    // the same bytes and content type that the loan-offers route sends
    const body = Buffer.from(JSON.stringify({ offers: content.loanOffers }));
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length });
      response.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return (server.address() as AddressInfo).port;
  }
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-bench-'));
  const app = await buildApp({
    content,
    store: openSqliteExpenseStore(path.join(dir, 'expenses.db')),
    logger: kind === 'orvid',
    // the limit is counted as in production, at a rate the load generator never reaches
    readsPerMinute: 100_000_000,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as AddressInfo).port;
}

start(process.argv[2] ?? 'orvid').then(
  (port) => process.stderr.write(`ready ${port}\n`),
  (error) => {
    process.stderr.write(`${error}\n`);
    process.exit(1);
  },
);
