import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { pathOf } from './app';
import { readSettings } from './settings';
import { makeTestApp, type TestApp } from './testing';

describe('the app around the operations', () => {
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'orvid-web-'));
  let app: TestApp;
  before(async () => {
    mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>Orvid</title>');
    writeFileSync(path.join(webRoot, '_expo/static/js/web/index-abc123.js'), 'console.log(1)');
    writeFileSync(path.join(webRoot, 'favicon.ico'), 'icon');
    app = await makeTestApp({ webRoot });
  });
  after(async () => {
    await app.cleanup();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it('answers health', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/health' });
    assert.deepEqual(response.json(), { status: 'ok' });
  });

  for (const url of ['/api/nope', '/api/', '/api', '/api/loan-offers/extra', '/api/nope?lastname=Секретов']) {
    it(`answers ${url} with a JSON 404 that does not repeat the query`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404);
      assert.match(String(response.headers['content-type']), /application\/json/);
      assert.ok(!response.body.includes('Секретов') && !response.body.includes('lastname'));
    });
  }

  for (const url of ['/', '/loans', '/some/deep/page?x=1', '/index.html']) {
    it(`serves the app's page for ${url}, never cached`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      assert.match(response.body, /<title>Orvid<\/title>/);
      assert.equal(response.headers['cache-control'], 'no-cache');
    });
  }

  it('serves hashed bundles with long-lived caching and other files without', async () => {
    const bundle = await app.inject({ method: 'GET', url: '/_expo/static/js/web/index-abc123.js' });
    assert.equal(bundle.statusCode, 200);
    assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
    const icon = await app.inject({ method: 'GET', url: '/favicon.ico' });
    assert.equal(icon.headers['cache-control'], 'no-cache');
  });

  it('never serves files outside the web build', async () => {
    for (const url of ['/../package.json', '/%2e%2e/package.json', '/_expo/../../etc/passwd']) {
      const response = await app.inject({ method: 'GET', url });
      assert.ok(!response.body.includes('"dependencies"') && !response.body.includes('root:'), url);
    }
  });

  it('answers a POST to a page path with a JSON 404', async () => {
    const response = await app.inject({ method: 'POST', url: '/loans', payload: {} });
    assert.equal(response.statusCode, 404);
  });

  const origins: [string, boolean][] = [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://localhost:4000', true],
    ['http://evil.example', false],
    ['http://localhost:9999', false],
  ];
  for (const [origin, allowed] of origins) {
    it(`${allowed ? 'allows' : 'does not allow'} the origin ${origin}`, async () => {
      const response = await app.inject({ method: 'GET', url: '/api/loan-offers', headers: { origin } });
      assert.equal(response.headers['access-control-allow-origin'], allowed ? origin : undefined);
    });
  }

  it('answers the CORS preflight of the expense POST', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/expenses',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-allow-origin'], 'http://localhost:8081');
  });

  it('without a web build, page paths get a JSON 404', async () => {
    const bare = await makeTestApp({ webRoot: path.join(webRoot, 'missing') });
    try {
      const response = await bare.inject({ method: 'GET', url: '/loans' });
      assert.equal(response.statusCode, 404);
      assert.equal(response.json().error, 'Not Found');
    } finally {
      await bare.cleanup();
    }
  });
});

describe('pathOf', () => {
  const cases: [string, string][] = [
    ['/api/fssp/individual?lastname=x', '/api/fssp/individual'],
    ['/a#b?c', '/a'],
    ['/plain', '/plain'],
  ];
  for (const [url, expected] of cases) it(`${url} → ${expected}`, () => assert.equal(pathOf(url), expected));
});

describe('readSettings', () => {
  it('defaults to 127.0.0.1:4000, the data folder and the web build', () => {
    const settings = readSettings({});
    assert.equal(settings.port, 4000);
    assert.equal(settings.host, '127.0.0.1');
    assert.match(settings.databasePath, /server[/\\]data[/\\]expenses\.db$/);
    assert.match(settings.webRoot, /dist$/);
  });

  it('reads PORT, HOST, DATABASE_PATH and WEB_ROOT', () => {
    const settings = readSettings({ PORT: '0', HOST: '0.0.0.0', DATABASE_PATH: '/tmp/x.db', WEB_ROOT: '/tmp/web' });
    assert.deepEqual(settings, { port: 0, host: '0.0.0.0', databasePath: '/tmp/x.db', webRoot: '/tmp/web' });
  });

  for (const port of ['abc', '-1', '70000', '1.5']) {
    it(`refuses PORT=${port}`, () => assert.throws(() => readSettings({ PORT: port }), /PORT/));
  }
});
