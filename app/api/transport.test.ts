/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_TIMEOUT_MS } from './config';
import { SAVED_ANSWER_HEADER, watchSavedAnswers } from './savedAnswers';
import { apiStatusOf, requestApiJson, requestApiText, requestApiTextWithXhr } from './transport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
global.XMLHttpRequest = require('xhr2');

type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let base: string;
/**
 * Holds the latest request only. The server overwrites it before choosing an answer, so a test
 * must await its own request before reading it.
 */
let seen: Seen;

function answer(response: http.ServerResponse, status: number, body?: string) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(body);
}

beforeAll(async () => {
  // The path tells the server how to behave: a few fixed names, otherwise `/<status>/<encoded
  // body>`. Tests thus choose the answer in the address and need no handler of their own.
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      seen = { method: request.method, url: request.url, headers: request.headers, body };
      // The query is cut off first, so `?q=1` in an address never ends up in the answered body.
      const path = (request.url ?? '').split('?')[0];
      if (path === '/stall') return; // never answers
      if (path === '/close') return request.socket.destroy();
      if (path === '/saved') {
        response.writeHead(200, { 'Content-Type': 'application/json', [SAVED_ANSWER_HEADER]: '1' });
        return response.end('{"offers":[]}');
      }
      const status = Number(path.slice(1).split('/')[0]);
      // The body was percent-encoded into the path: `/503/%7B%22ok%22%3Atrue%7D` gives status 503
      // and the body `{"ok":true}`. Joining with "/" puts back slashes that were sent unencoded.
      const rest = decodeURIComponent(path.split('/').slice(2).join('/'));
      answer(response, status, status === 204 ? undefined : rest);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for connections that are still open, so they are ended first; otherwise one left
  // over could hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

it('keeps the whole-request time-out of 15 seconds', () => {
  expect(API_TIMEOUT_MS).toBe(15000);
});

describe('answers', () => {
  it.each([
    [200, '{"offers":[]}', '{"offers":[]}'],
    [200, '', ''],
    [201, '{"expense":{}}', '{"expense":{}}'],
    [204, undefined, ''],
  ])('status %i succeeds with the body text', async (status, body, text) => {
    await expect(requestApiText(`${base}/${status}/${encodeURIComponent(body ?? '')}`)).resolves.toBe(text);
  });

  it.each([400, 404, 500, 503])('status %i fails with its code whatever the body holds', async (status) => {
    // The body is valid JSON that claims success, which shows that the status alone decides.
    const failure = requestApiText(`${base}/${status}/${encodeURIComponent('{"ok":true}')}`);
    await expect(failure).rejects.toThrow(new Error(`API responded with ${status}`));
    // The same rejected promise is used again, so no second request is sent; `catch` turns the
    // error into a value for `apiStatusOf`.
    expect(apiStatusOf(await failure.catch((error: unknown) => error))).toBe(status);
  });

  it.each([
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['null', null],
    ['"text"', 'text'],
    ['12.5', 12.5],
  ])('parses %s as JSON', async (body, value) => {
    // The 'null' row matters: it is valid JSON, so it must resolve to null and not count as a
    // missing answer.
    await expect(requestApiJson(`${base}/200/${encodeURIComponent(body)}`)).resolves.toEqual(value);
  });

  it.each([
    ['an empty body', '200/'],
    ['broken JSON', `200/${encodeURIComponent('{"offers": [')}`],
    ['an empty 204', '204/'],
  ])('fails on %s with the address in the message', async (_case, path) => {
    const url = `${base}/${path}?q=1`;
    await expect(requestApiJson(url)).rejects.toThrow(new Error(`API returned invalid JSON for ${url}`));
  });

  it('passes a status failure through the JSON reader unchanged', async () => {
    // The status error must come out as it is, not replaced by the invalid JSON message.
    await expect(requestApiJson(`${base}/500/{}`)).rejects.toThrow(new Error('API responded with 500'));
  });
});

it.each([
  ['a saved answer', '/saved', 1],
  ['an answer from the network', '/200/x', 0],
])('tells %s apart by its header', async (_case, path, marks) => {
  let seenMarks = 0;
  const stop = watchSavedAnswers(() => seenMarks++);
  await requestApiText(`${base}${path}`);
  // Stops watching before the assertion, so a failed expectation does not leave the watcher
  // counting requests of later tests.
  stop();
  expect(seenMarks).toBe(marks);
});

describe('failures without an answer', () => {
  it('fails when the connection closes, naming the full address', async () => {
    const url = `${base}/close?lat=55.75&limit=10`;
    const failure = requestApiText(url);
    await expect(failure).rejects.toThrow(new Error(`API request failed: ${url}`));
    // no answer, so no status: the backend may or may not have done the request
    expect(apiStatusOf(await failure.catch((error: unknown) => error))).toBeUndefined();
  });

  it('fails when nothing listens on the port', async () => {
    // Opens a server only to get a free port, then closes it, which leaves a well-formed address
    // that nobody answers.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/api/loan-offers`;
    await new Promise((resolve) => closed.close(resolve));
    await expect(requestApiJson(url)).rejects.toThrow(new Error(`API request failed: ${url}`));
  });

  it('fails with the same message on an address the platform refuses to open', async () => {
    // The bracket starts an IPv6 host and is never closed, so the address cannot be parsed.
    // Callers still get the ordinary failure message, not the platform's own error.
    const url = 'http://[not-a-host/api/loan-offers';
    await expect(requestApiJson(url)).rejects.toThrow(new Error(`API request failed: ${url}`));
  });

  it('times out a stalled request, naming the address with its query', async () => {
    const url = `${base}/stall?lastname=${encodeURIComponent('Иванов')}`;
    // Calls the XHR function directly to pass a time-out of 150 ms; the normal 15 seconds would
    // outlast Jest's default limit of 5 seconds for a test.
    await expect(requestApiTextWithXhr(url, {}, 150)).rejects.toThrow(new Error(`API request timed out: ${url}`));
  });
});

describe('what is sent', () => {
  it('sends a GET without a body or a header of its own', async () => {
    await requestApiText(`${base}/200/x`);
    expect(seen.method).toBe('GET');
    expect(seen.body).toBe('');
    // Node lower-cases the names of incoming headers, so they are looked up in lower case.
    expect(seen.headers['content-type']).toBeUndefined();
  });

  it('sends the method, the headers in order and the body it is given', async () => {
    await requestApiText(`${base}/201/x`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Second': 'two' },
      body: '{"amount":9.9}',
    });
    expect(seen.method).toBe('POST');
    expect(seen.body).toBe('{"amount":9.9}');
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers['x-second']).toBe('two');
  });

  it('runs overlapping requests independently', async () => {
    // `allSettled` waits for all three although one must fail, and gives the results in the order
    // of the calls, whichever answer arrives first.
    const results = await Promise.allSettled([
      requestApiText(`${base}/200/one`),
      requestApiText(`${base}/500/two`),
      requestApiText(`${base}/200/three`),
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});

describe('an abort by the platform', () => {
  const realXhr = global.XMLHttpRequest;
  // Puts the working class back, since the test below replaces the global one that other requests
  // rely on.
  afterEach(() => {
    global.XMLHttpRequest = realXhr;
  });

  it('fails with the aborted message naming the address', async () => {
    class AbortedRequest {
      onabort: (() => void) | null = null;
      open() {}
      setRequestHeader() {}
      /**
       * Reports the abort synchronously, inside `send`, so the handler must be attached before
       * sending. With none attached, the optional call does nothing and the request would never
       * settle.
       */
      send() {
        this.onabort?.();
      }
    }
    // The cast is needed because the class has only the few members this test uses, not the full
    // XMLHttpRequest interface.
    global.XMLHttpRequest = AbortedRequest as unknown as typeof XMLHttpRequest;
    const url = `${base}/200/x?id=1`;
    await expect(requestApiText(url)).rejects.toThrow(new Error(`API request aborted: ${url}`));
  });
});
