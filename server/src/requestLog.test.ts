/*
 * Checks the log at both of its ends: that the gathered standard output loses nothing when a
 * process stops abruptly, and that request lines keep their exact fields and order. The first
 * needs a real process to die, so it runs a script in a child and compares all it printed. The
 * second sends requests through a test app, then reduces each collected line to its stable part
 * before comparing the whole list, so an extra, missing or misplaced line fails it too.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { openSqliteExpenseStore } from './store/sqliteExpenseStore';
import { bookHeaders, deviceKey, makeTestApp } from './testing';

/**
 * The child runs here, because a script given with -e resolves its relative require against the
 * working directory.
 */
const ROOT = path.resolve(__dirname, '../..');

/** Standard output of a process that writes `turns` turns of lines through the log's output and then exits at once. */
function writtenBefore(exit: 'process.exit' | 'uncaught error', turns: number): string {
  // The turns are separated by setImmediate, so the gathering timer may fire between them; the
  // exit follows the last lines within the same turn, where no timer can run, so only the exit
  // listener can still write what is held.
  const script = `
    const { standardOutput } = require('./server/src/requestLog');
    const out = standardOutput();
    let turn = 0;
    const next = () => {
      for (let i = 0; i < 200; i++) out.write('turn ' + turn + ' line ' + i + '\\n');
      if (++turn < ${turns}) return setImmediate(next);
      ${exit === 'process.exit' ? 'process.exit(0)' : "throw new Error('stop')"};
    };
    next();
  `;
  // tsx lets the child load the TypeScript module. An uncaught error prints its trace to stderr,
  // so stdout holds the log lines alone.
  const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { cwd: ROOT, encoding: 'utf8', timeout: 20_000 });
  return child.stdout;
}

describe('standard output of the log', () => {
  for (const exit of ['process.exit', 'uncaught error'] as const) {
    it(`keeps every line, in order, when the process ends by ${exit} right after writing`, () => {
      // About 97,000 characters in all, so the 16 K threshold is passed several times before the
      // end.
      const expected = Array.from({ length: 30 }, (_, turn) => Array.from({ length: 200 }, (_, i) => `turn ${turn} line ${i}\n`).join('')).join('');
      assert.equal(writtenBefore(exit, 30), expected);
    });
  }
});

/** A log line with its clock readings and the process's own fields left out. */
function shape(line: string): Record<string, unknown> {
  const entry = JSON.parse(line);
  assert.equal(typeof entry.time, 'number');
  if ('responseTime' in entry) assert.equal(typeof entry.responseTime, 'number');
  const { time: _time, pid: _pid, hostname: _hostname, responseTime: _responseTime, ...rest } = entry;
  // deepEqual ignores the order of an object's keys, so the order goes into one string, which also
  // shows that the dropped fields were there. Only the stack's first line is kept, as its frames
  // depend on paths and line numbers.
  return { keys: Object.keys(entry).join(','), ...rest, ...(rest.err ? { err: { ...rest.err, stack: String(rest.err.stack).split('\n')[0] } } : {}) };
}

const COMPLETED_KEYS = 'level,time,pid,hostname,reqId,req,res,responseTime,msg';

describe('the request log', () => {
  it('writes the lines it wrote under Fastify’s own logger: each answer, its errors, the request’s own lines, the server’s', async () => {
    // The test holds the store itself so that it can close it under the running app and make a
    // request fail.
    const store = openSqliteExpenseStore(':memory:');
    const app = await makeTestApp({ store });
    app.get('/own-line', (request, reply) => {
      request.log.warn({ part: 1 }, 'own line');
      reply.send('ok');
    });
    // an answer whose stream fails before it has all gone: the error is the request's, with its stack
    app.get('/write-after-end', (_request, reply) => {
      // hijack keeps Fastify from sending an answer of its own. The 4 MiB body is still on its way
      // when the second write fails, so the error comes before 'finish' and the request gets one
      // line, the errored one.
      reply.hijack();
      reply.raw.end(Buffer.alloc(4 << 20));
      reply.raw.write('more');
    });
    try {
      const completed = (reqId: string, method: string, url: string, statusCode: number) => ({
        keys: COMPLETED_KEYS,
        level: 30,
        reqId,
        req: { method, url, remoteAddress: '127.0.0.1' },
        res: { statusCode },
        msg: 'request completed',
      });
      await app.inject({ method: 'GET', url: '/api/loan-offers?country=Россия' });
      await app.inject({ method: 'GET', url: '/api/nowhere?lastname=x' });
      await app.inject({ method: 'GET', url: '/own-line' });
      await store.close();
      await app.inject({ method: 'GET', url: '/api/expenses?month=2026-03', headers: bookHeaders(deviceKey('log-shape')) });
      // Listening adds the server's own line and gives the last request a real socket; the earlier
      // ones were injected.
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      await fetch(`${address}/write-after-end`).then((response) => response.arrayBuffer());
      // The client's having its answer does not prove that the server has written its line yet.
      await new Promise((resolve) => setTimeout(resolve, 50));
      assert.deepEqual(app.logLines.map(shape), [
        completed('req-1', 'GET', '/api/loan-offers', 200),
        completed('req-2', 'GET', '/api/nowhere', 404),
        { keys: 'level,time,pid,hostname,reqId,part,msg', level: 40, reqId: 'req-3', part: 1, msg: 'own line' },
        completed('req-3', 'GET', '/own-line', 200),
        {
          keys: 'level,time,pid,hostname,err,msg',
          level: 50,
          err: { type: 'TypeError', message: 'The database connection is not open', stack: 'TypeError: The database connection is not open' },
          msg: 'request failed',
        },
        completed('req-4', 'GET', '/api/expenses', 500),
        { keys: 'level,time,pid,hostname,msg', level: 30, msg: `Server listening at ${address}` },
        {
          keys: 'level,time,pid,hostname,reqId,req,res,responseTime,err,msg',
          level: 50,
          reqId: 'req-5',
          req: { method: 'GET', url: '/write-after-end', remoteAddress: '127.0.0.1' },
          res: { statusCode: 200 },
          err: { type: 'Error', message: 'write after end', code: 'ERR_STREAM_WRITE_AFTER_END', stack: 'Error [ERR_STREAM_WRITE_AFTER_END]: write after end' },
          msg: 'request errored',
        },
      ]);
    } finally {
      await app.cleanup();
    }
  });
});
