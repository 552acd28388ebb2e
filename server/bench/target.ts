// One HTTP server for the benchmark, in a process of its own so that the load generator does not
// share its event loop. Usage: target.ts orvid | orvid-quiet | bare | bare-minimal
import { mkdtempSync } from 'node:fs';
import { createServer, type OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from '../src/app';
import { sampleContent } from '../src/content';
import { openSqliteExpenseStore } from '../src/store/sqliteExpenseStore';

/** Written by Node itself on every answer. */
const NODE_HEADERS = new Set(['date', 'connection', 'keep-alive']);

async function start(kind: string): Promise<number> {
  const content = sampleContent();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-bench-'));
  const app = await buildApp({
    content,
    store: openSqliteExpenseStore(path.join(dir, 'expenses.db')),
    logger: kind === 'orvid',
    // the limit is counted as in production, at a rate the load generator never reaches
    readsPerMinute: 100_000_000,
  });
  if (kind === 'bare' || kind === 'bare-minimal') {
    // the same bytes that the loan-offers route sends, worked out once
    const body = Buffer.from(JSON.stringify({ offers: content.loanOffers }));
    const ours = (await app.inject({ method: 'GET', url: '/api/loan-offers' })).headers;
    await app.close();
    const headers: OutgoingHttpHeaders =
      kind === 'bare'
        ? // what a client gets from our server too: the security, cache and rate-limit headers (their values fixed here)
          Object.fromEntries(Object.entries(ours).filter(([name]) => !NODE_HEADERS.has(name)))
        : { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length };
    const server = createServer((_request, response) => {
      response.writeHead(200, headers);
      response.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return (server.address() as AddressInfo).port;
  }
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
