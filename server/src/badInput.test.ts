// Property-based: arbitrary bodies, query strings and headers to every operation. Each answer is a
// 2xx, or a 4xx with a JSON message; never a 5xx, never a crash; no bad expense is stored.
import Database from 'better-sqlite3';
import * as fc from 'fast-check';
import assert from 'node:assert/strict';
import { validateHeaderName, validateHeaderValue } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { validateNewExpense } from './store/validateExpense';
import { bookHeaders, deviceKey, makeTestApp, type TestApp } from './testing';

/**
 * Cases per property. The per-operation test spends this many on each method and route pair, so
 * its running time grows with the route table.
 */
const RUNS = 200;
/**
 * One book shared by several tests. Expenses stored by one test are still there in the next, which
 * is why the storing test compares counts before and after instead of expecting fixed totals.
 */
const BOOK = bookHeaders(deviceKey('fuzz'));


type Operation = { method: string; route: string };

/** Every route the app knows, read from Fastify itself so that a new one is covered without a list to keep. */
function operationsOf(app: TestApp): Operation[] {
  const operations: Operation[] = [];
  // Path segments from the root down to the line being read; a child line prints only its own
  // segment, so the full route has to be joined from these.
  const parents: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // The groups are the indentation, the path segment and the method list. Lines without a method
    // list do not match and are skipped.
    const match = /^([│ ]*)[├└]── (\S+) \(([^)]+)\)/.exec(line);
    if (!match) continue;
    const depth = match[1]!.length / 4;
    // Indentation is four characters a level, so "│   ├── /x (GET, HEAD)" has depth 1. Cutting the
    // stack to that length drops the previous sibling and its descendants, leaving only ancestors
    // to join.
    parents.length = depth;
    const route = [...parents, match[2]!].join('');
    parents.push(match[2]!);
    // The bare wildcard is no path to request. Its segment has already been pushed, so the stack
    // still matches the depth of the following lines.
    if (route === '*') continue;
    for (const method of match[3]!.split(', ')) operations.push({ method, route });
  }
  return operations;
}

const TRICKY_KEYS = ['__proto__', 'constructor', 'prototype', 'lat', 'lng', 'limit', 'offset', 'lastname', 'firstname', 'birthdate', 'name', 'id', 'amount'];
/**
 * Several of these turn into numbers in surprising ways: Number('') and Number(' ') are 0, '0x10'
 * is 16, and both '1e999' and the 400 nines overflow to Infinity.
 */
const TRICKY_TEXT = ['', ' ', 'NaN', 'Infinity', '-Infinity', '1e999', '-0', '0x10', '[]', '{}', 'null', '%00', '\u0000', '../../etc/passwd', "' OR 1=1 --", '9'.repeat(400)];

const text = fc.oneof(fc.string({ maxLength: 40 }), fc.constantFrom(...TRICKY_TEXT), fc.double().map(String), fc.integer().map(String));

/**
 * The pairs are percent-encoded and so well formed; the chain then swaps some of them for strings
 * that are not, such as a lone '%' or the cut-off sequence '%E0%A4%A'.
 */
const queryString = fc
  .array(fc.tuple(fc.oneof(fc.constantFrom(...TRICKY_KEYS), fc.string({ maxLength: 12 })), text), { maxLength: 6 })
  .map((pairs) => pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&'))
  .chain((encoded) => fc.oneof(fc.constant(encoded), fc.constantFrom('%', '%E0%A4%A', 'a=%zz', '&&==&', 'a[b]=1&a[c][d]=2')));

/**
 * 'authorization' stands twice, so it is drawn twice as often as the other names.
 */
const HEADER_NAMES = ['authorization', 'accept', 'accept-encoding', 'accept-language', 'origin', 'referer', 'cookie', 'authorization', 'x-forwarded-for', 'x-forwarded-proto', 'if-none-match', 'if-modified-since', 'range', 'content-encoding', 'access-control-request-method', 'user-agent', 'x-request-id', 'expect'];
const headers = fc
  .dictionary(fc.oneof(fc.constantFrom(...HEADER_NAMES), fc.stringMatching(/^[a-z][a-z0-9-]{0,15}$/)), text, { maxKeys: 5 })
  .map((entries) =>
    Object.fromEntries(
      Object.entries(entries).filter(([name, value]) => {
        try {
          validateHeaderName(name);
          validateHeaderValue(name, value);
          return !['content-length', 'transfer-encoding', 'host', 'connection', 'content-type'].includes(name);
        } catch {
          return false;
        }
      }),
    ),
  );

/**
 * With undefined, check adds no content-type header. The order matters: the storing test takes
 * entries 1 and 2, the plain and the UTF-8 JSON types, with slice(1, 3).
 */
const CONTENT_TYPES = [undefined, 'application/json', 'application/json; charset=utf-8', 'application/json; charset=latin1', 'text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', 'application/octet-stream', 'application/vnd.api+json', ';;;', 'application/json, text/plain'];

/**
 * Any field may be absent, and the values sit on both sides of validity: 2024-02-29 exists,
 * 2026-02-29 does not. Both outcomes of the storing test depend on this mix.
 */
const nearExpense = fc.record(
  {
    amount: fc.oneof(fc.double(), fc.integer(), text, fc.constant(null), fc.boolean(), fc.constantFrom(0, -1, 1e8, 1e8 + 0.01, 5e-324)),
    category: fc.oneof(fc.constantFrom('Дом', 'Продукты', 'Авто', 'дом', 'Казино', ' Дом'), text, fc.integer()),
    date: fc.oneof(fc.constantFrom('2026-03-14', '2026-02-29', '2024-02-29', '1969-12-31', '2101-01-01', '2026-3-14'), text, fc.date({ noInvalidDate: true }).map((d) => d.toISOString())),
  },
  { requiredKeys: [] },
);

/**
 * Ranges from almost valid expenses to bytes that are no JSON. The fixed cases include a repeated
 * key, where JSON.parse keeps the last value, 3000 braces that never close, and a long string that
 * is valid JSON but no object.
 */
const body = fc.oneof(
  nearExpense.map((value) => JSON.stringify(value)),
  fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 200 }),
  fc.constantFrom('{"__proto__":{"amount":5}}', '{"constructor":{"prototype":{}}}', '{"amount":5,"amount":"5"}', '{'.repeat(3000), `"${'x'.repeat(20_000)}"`),
  fc.uint8Array({ maxLength: 64 }).map((bytes) => Buffer.from(bytes).toString('latin1')),
);

const pathSuffix = fc.oneof(fc.constant(''), fc.constantFrom('/', '//', '/..', '/%2e%2e', '/%', '/%ZZ', '/extra'), fc.string({ maxLength: 12 }).map((s) => `/${encodeURIComponent(s)}`));

describe('bad input to every operation', () => {
  let app: TestApp;
  let operations: Operation[];
  before(async () => {
    // Hundreds of POSTs follow, and the storing test expects 201 for each valid one, so a limit on
    // posts reached midway would fail it.
    app = await makeTestApp({ postsPerMinute: 100_000_000, logger: false });
    // Filled in only when this hook runs, so the tests read it inside their own bodies and not
    // while the suite is being declared.
    operations = operationsOf(app);
  });
  after(() => app.cleanup());

  // The contract shared by the property tests: sends one request, asserts what holds for any
  // answer, and returns the response for narrower checks.
  const check = async (method: string, url: string, request: { headers: Record<string, string>; body?: string; contentType?: string }) => {
    const response = await app.inject({
      method: method as 'GET',
      url,
      headers: { ...request.headers, ...(request.contentType ? { 'content-type': request.contentType } : {}) },
      ...(request.body !== undefined ? { payload: request.body } : {}),
    });
    const where = `${method} ${url} → ${response.statusCode} ${response.body.slice(0, 200)}`;
    assert.ok(response.statusCode >= 200 && response.statusCode < 500, where);
    // With the range check above, this leaves only 2xx and 4xx: a redirect counts as a failure.
    if (response.statusCode >= 300 && response.statusCode < 400) assert.fail(where);
    // An answer to HEAD carries no body, so the JSON checks below would fail on a correct 4xx.
    if (method === 'HEAD') return response;
    const type = String(response.headers['content-type'] ?? '');
    if (response.statusCode >= 400) {
      assert.match(type, /application\/json/, where);
      assert.equal(typeof response.json().message, 'string', where);
    } else if (type.includes('application/json')) {
      // The call is itself the check: it throws if a body declared as JSON does not parse.
      response.json();
    }
    return response;
  };

  it('covers every route, the parametrised one included', () => {
    // Guards the parsing of the printed route tree. If it found nothing, the loop over operations
    // in the next test would send no request and still pass.
    const routes = new Set(operations.map((o) => o.route));
    for (const route of ['/api/expenses', '/api/tbank-atms', '/api/fssp/individual', '/api/bank-rating-page/:id', '/api/health']) {
      assert.ok(routes.has(route), route);
    }
    assert.ok(operations.some((o) => o.method === 'POST'));
  });

  it('each operation, with arbitrary query, headers and body, answers 2xx or a JSON 4xx', async () => {
    for (const { method, route } of operations) {
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(fc.string({ maxLength: 20 }), fc.constantFrom('1', '0', '-1', '..', '%2F', '99999999999999999999')),
          queryString,
          headers,
          fc.option(body, { nil: undefined }),
          fc.constantFrom(...CONTENT_TYPES),
          async (id, query, requestHeaders, requestBody, contentType) => {
            // An empty id would remove the segment, so 'x' takes its place. Encoding turns '%2F'
            // into '%252F', while '..' passes through unchanged.
            const path = route.replace(':id', encodeURIComponent(id) || 'x');
            const sendsBody = method === 'POST' && requestBody !== undefined;
            await check(method, `${path}${query ? `?${query}` : ''}`, {
              headers: { ...(id.length % 2 ? BOOK : {}), ...requestHeaders },
              body: sendsBody ? requestBody : undefined,
              contentType: sendsBody ? contentType : undefined,
            });
          },
        ),
        { numRuns: RUNS },
      );
    }
  });

  it('other methods and odd paths under /api answer JSON 4xx', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('PUT', 'DELETE', 'PATCH', 'OPTIONS', 'GET', 'POST'),
        fc.constantFrom(...new Set(operations.map((o) => o.route))),
        pathSuffix,
        queryString,
        headers,
        async (method, route, suffix, query, requestHeaders) => {
          const path = `${route.replace(':id', 'x')}${suffix}`;
          const response = await check(method, `${path}${query ? `?${query}` : ''}`, { headers: requestHeaders });
          // An empty suffix is the route itself, which may well succeed. With '/extra' after
          // '/api/health', a 2xx would mean the rest of the path was ignored.
          if (suffix && method !== 'OPTIONS' && response.statusCode < 300) {
            // only the parametrised route takes more path than its own
            assert.ok(route.includes(':id') || suffix === '/', `${method} ${path} answered ${response.statusCode}`);
          }
        },
      ),
      { numRuns: RUNS },
    );
  });

  it('a POSTed expense is stored exactly when it is valid, and as sent', async () => {
    await fc.assert(
      fc.asyncProperty(nearExpense, fc.constantFrom(...CONTENT_TYPES.slice(1, 3)), async (expense, contentType) => {
        const countAll = async () => {
          // The listing goes by month, so this counts March 2026 and the month of the drawn date.
          // The set keeps a date in 2026-03 from being counted twice; a month that is not answered
          // with 200 adds nothing.
          const months = new Set(['2026-03', String((expense as { date?: unknown }).date).slice(0, 7)]);
          let count = 0;
          for (const month of months) {
            const response = await app.inject({ method: 'GET', url: `/api/expenses?month=${encodeURIComponent(month)}`, headers: BOOK });
            if (response.statusCode === 200) count += response.json().expenses.length;
          }
          return count;
        };
        const before = await countAll();
        const response = await check('POST', '/api/expenses', { headers: BOOK, body: JSON.stringify(expense), contentType });
        // Through JSON and back, so that the validator sees what the server parses: NaN and
        // Infinity become null, and -0 becomes 0.
        const valid = validateNewExpense(JSON.parse(JSON.stringify(expense)));
        const rows = { length: await countAll() };
        if (valid.ok) {
          assert.equal(response.statusCode, 201);
          // The id is blanked on both sides, since the sender cannot know it; every other field
          // must match the validator's result exactly.
          assert.deepEqual({ ...response.json().expense, id: undefined }, { ...valid.expense, id: undefined });
          assert.equal(rows.length, before + 1);
        } else {
          assert.equal(response.statusCode, 400);
          assert.equal(rows.length, before);
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('leaves only valid expenses in the store after all of the above', async () => {
    // every row of every book, read from the file itself
    const raw = new Database(app.databasePath, { readonly: true });
    try {
      const rows = raw.prepare('SELECT amount, category, date, owner FROM expenses').all() as Record<string, unknown>[];
      for (const { owner, ...fields } of rows) {
        assert.ok(validateNewExpense(fields).ok, JSON.stringify(fields));
        assert.match(String(owner), /^[0-9a-f]{64}$/);
      }
    } finally {
      raw.close();
    }
  });
});

/** Writes raw bytes to a socket and gives back whatever comes before the server closes or goes quiet. */
function exchange(port: number, bytes: Buffer): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    const done = () => {
      socket.destroy();
      resolve(answer);
    };
    // Counted from the connection attempt and not restarted by data, so a silent server costs a
    // case at most about 300 ms.
    const timer = setTimeout(done, 300);
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      // one answer is enough: the request may have been whole and the connection kept alive
      if (/\r\n\r\n/.test(answer)) {
        clearTimeout(timer);
        // The blank line ends the headers; 20 ms more lets the rest of the body arrive. A close in
        // the meantime resolves first, and the later resolve has no effect.
        setTimeout(done, 20);
      }
    });
    // A reset is an expected outcome here. Without a listener the error event would throw and end
    // the test run; close still follows and resolves.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(answer);
    });
    // Ends the sending side after the bytes, so a request cut short reaches its end instead of
    // leaving the server waiting for more.
    socket.end(bytes);
  });
}

describe('malformed HTTP on a real socket', () => {
  let app: TestApp;
  let port: number;
  before(async () => {
    app = await makeTestApp({ postsPerMinute: 100_000_000, logger: false });
    // A real listener is needed because inject passes requests to the app without a socket. Port 0
    // lets the system pick a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  after(() => app.cleanup());

  const requestLine = fc.tuple(
    fc.constantFrom('GET', 'POST', 'HEAD', 'G\u0000T', 'PRI', ''),
    fc.oneof(fc.constantFrom('/api/expenses', '/api/tbank-atms?lat=1&lng=2', '/', '*', 'http://x/api/health', '/%%'), fc.string({ maxLength: 30 })),
    fc.constantFrom('HTTP/1.1', 'HTTP/1.0', 'HTTP/2.0', 'HTTP/9', ''),
  );
  // The declared lengths are drawn independently of the bytes that follow, so bodies come out too
  // short, too long or with two conflicting lengths.
  const headerLines = fc.array(
    fc.oneof(
      fc.constantFrom('Host: 127.0.0.1', 'Content-Length: 5', 'Content-Length: -1', 'Content-Length: 99999999999', 'Transfer-Encoding: chunked', 'Content-Length: 3\r\nContent-Length: 4', 'Content-Type: application/json', 'Expect: 100-continue', ': empty', 'X: \u0000'),
      fc.string({ maxLength: 40 }),
    ),
    { maxLength: 5 },
  );

  it('answers a 2xx or 4xx or closes, never a 5xx, and keeps serving', async () => {
    await fc.assert(
      fc.asyncProperty(requestLine, headerLines, fc.string({ maxLength: 60 }), async ([method, target, version], lines, rest) => {
        // latin1 writes one byte for each character, so control characters reach the server's
        // parser as they are.
        const bytes = Buffer.from(`${method} ${target} ${version}\r\n${lines.join('\r\n')}\r\n\r\n${rest}`, 'latin1');
        const answer = await exchange(port, bytes);
        const status = /^HTTP\/1\.[01] (\d{3})/.exec(answer)?.[1];
        // An empty answer means no reply came, which is accepted. 1xx passes because 'Expect:
        // 100-continue' can bring an interim 100 first.
        if (answer) assert.ok(status && /^[1-4]/.test(status), JSON.stringify(answer.slice(0, 120)));
      }),
      { numRuns: 150 },
    );
    // An ordinary request after all the malformed ones shows that the server survived them.
    const health = await fetch(`http://127.0.0.1:${port}/api/health`);
    assert.equal(health.status, 200);
  });
});

