import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { pathOf } from './app';
import { DEV_ORIGINS, readSettings } from './settings';
import { openSqliteExpenseStore } from './store/sqliteExpenseStore';
import { bookHeaders, deviceKey, makeTestApp, type TestApp } from './testing';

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
    it(`serves the app's page for ${url}, never cached, under the security headers`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      assert.match(response.body, /<title>Orvid<\/title>/);
      assert.equal(response.headers['cache-control'], 'no-cache');
      assert.match(String(response.headers['content-security-policy']), /script-src 'self'/);
      assert.equal(response.headers['x-frame-options'], 'SAMEORIGIN');
    });
  }

  it('serves hashed bundles with long-lived caching and other files without', async () => {
    const bundle = await app.inject({ method: 'GET', url: '/_expo/static/js/web/index-abc123.js' });
    assert.equal(bundle.statusCode, 200);
    assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
    const icon = await app.inject({ method: 'GET', url: '/favicon.ico' });
    assert.equal(icon.headers['cache-control'], 'no-cache');
  });

  it('answers a build file that is not there with a 404, not with the page', async () => {
    for (const url of ['/_expo/static/js/web/gone-123.js', '/assets/logos/gone.png', '/gone.css']) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404, url);
      assert.doesNotMatch(response.body, /<title>Orvid<\/title>/);
    }
    assert.equal((await app.inject({ method: 'GET', url: '/bank-rating/tbank' })).statusCode, 200);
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

  it('allows no other origin by default, not even the development servers', async () => {
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://evil.example']) {
      const read = await app.inject({ method: 'GET', url: '/api/loan-offers', headers: { origin } });
      assert.equal(read.headers['access-control-allow-origin'], undefined, origin);
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/api/expenses',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization, content-type' },
      });
      assert.equal(preflight.headers['access-control-allow-origin'], undefined, origin);
      assert.equal(preflight.statusCode, 404, origin);
    }
  });

  describe('with the development origins allowed', () => {
    let dev: TestApp;
    before(async () => {
      dev = await makeTestApp({ corsOrigins: DEV_ORIGINS });
    });
    after(() => dev.cleanup());

    const origins: [string, boolean][] = [
      ['http://localhost:8081', true],
      ['http://127.0.0.1:19006', true],
      ['http://localhost:4000', true],
      ['http://evil.example', false],
      ['http://localhost:9999', false],
    ];
    for (const [origin, allowed] of origins) {
      it(`${allowed ? 'allows' : 'does not allow'} the origin ${origin}`, async () => {
        const response = await dev.inject({ method: 'GET', url: '/api/loan-offers', headers: { origin } });
        assert.equal(response.headers['access-control-allow-origin'], allowed ? origin : undefined);
      });
    }

    it('answers the CORS preflight of the expense POST with its key', async () => {
      const response = await dev.inject({
        method: 'OPTIONS',
        url: '/api/expenses',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization, content-type' },
      });
      assert.equal(response.statusCode, 204);
      assert.equal(response.headers['access-control-allow-origin'], 'http://localhost:8081');
      assert.match(String(response.headers['access-control-allow-headers']), /authorization/);
    });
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

describe('page addresses with the inner page built', () => {
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'orvid-web-'));
  let app: TestApp;
  before(async () => {
    writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>Orvid</title><div data-first-paint></div>');
    writeFileSync(path.join(webRoot, 'inner.html'), '<!DOCTYPE html><title>Orvid</title><div id="root"></div>');
    app = await makeTestApp({ webRoot });
  });
  after(async () => {
    await app.cleanup();
    rmSync(webRoot, { recursive: true, force: true });
  });

  for (const [url, firstPaint] of [
    ['/', true],
    ['/?from=ad', true],
    ['/loans', false],
    ['/bank-rating/sber', false],
    ['/comparison?from=loans&offer=x', false],
    ['/no/such/screen', false],
  ] as const) {
    it(`answers ${url} with the ${firstPaint ? "home's page" : 'inner page'}, never cached, under the security headers`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      assert.equal(response.body.includes('data-first-paint'), firstPaint);
      assert.match(String(response.headers['content-type']), /text\/html/);
      assert.equal(response.headers['cache-control'], 'no-cache');
      assert.match(String(response.headers['content-security-policy']), /script-src 'self'/);
    });
  }

  it('still answers an unknown operation with a JSON 404', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/loans' });
    assert.equal(response.statusCode, 404);
    assert.match(String(response.headers['content-type']), /application\/json/);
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

  it('reads every setting', () => {
    const settings = readSettings({
      PORT: '0',
      HOST: '0.0.0.0',
      DATABASE_PATH: '/tmp/x.db',
      DATABASE_URL: 'postgres://app:secret@db.internal:5432/orvid',
      DATABASE_POOL_SIZE: '25',
      WEB_ROOT: '/tmp/web',
      POSTS_PER_MINUTE: '600',
      TRUST_PROXY: '1',
      LOG_LEVEL: 'warn',
      SHUTDOWN_TIMEOUT_MS: '5000',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.orvid.example/v1/',
      CORS_ORIGINS: 'dev, https://admin.orvid.example',
      READS_PER_MINUTE: '1200',
      HEADERS_TIMEOUT_MS: '5000',
      REQUEST_TIMEOUT_MS: '20000',
      KEEP_ALIVE_TIMEOUT_MS: '4000',
      MAX_CONNECTIONS: '500',
    });
    assert.deepEqual(settings, {
      port: 0,
      host: '0.0.0.0',
      databasePath: '/tmp/x.db',
      databaseUrl: 'postgres://app:secret@db.internal:5432/orvid',
      databasePoolSize: 25,
      webRoot: '/tmp/web',
      postsPerMinute: 600,
      trustProxy: 1,
      logLevel: 'warn',
      shutdownTimeoutMs: 5000,
      apiOrigin: 'https://api.orvid.example',
      corsOrigins: [...DEV_ORIGINS, 'https://admin.orvid.example'],
      readsPerMinute: 1200,
      connectionLimits: { headersTimeoutMs: 5000, requestTimeoutMs: 20000, keepAliveTimeoutMs: 4000, maxConnections: 500 },
    });
  });

  it('defaults to SQLite, 60 POSTs a minute, no trusted proxy, no other origin', () => {
    const settings = readSettings({});
    assert.deepEqual(settings.corsOrigins, []);
    assert.equal(settings.databaseUrl, undefined);
    assert.equal(settings.postsPerMinute, 60);
    assert.equal(settings.trustProxy, false);
    assert.equal(readSettings({ TRUST_PROXY: '10.0.0.0/8,127.0.0.1' }).trustProxy, '10.0.0.0/8,127.0.0.1');
  });

  const refused: [Record<string, string>, RegExp][] = [
    ...['abc', '-1', '70000', '1.5'].map((port): [Record<string, string>, RegExp] => [{ PORT: port }, /PORT/]),
    [{ POSTS_PER_MINUTE: '0' }, /POSTS_PER_MINUTE/],
    [{ DATABASE_POOL_SIZE: 'many' }, /DATABASE_POOL_SIZE/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL/],
    [{ EXPO_PUBLIC_API_BASE_URL: 'api.example' }, /EXPO_PUBLIC_API_BASE_URL/],
    [{ CORS_ORIGINS: '*' }, /CORS_ORIGINS/],
    [{ CORS_ORIGINS: 'http://localhost:8081/path' }, /CORS_ORIGINS/],
    [{ HEADERS_TIMEOUT_MS: '40000', REQUEST_TIMEOUT_MS: '30000' }, /HEADERS_TIMEOUT_MS/],
    [{ MAX_CONNECTIONS: '0' }, /MAX_CONNECTIONS/],
  ];
  for (const [env, message] of refused) {
    it(`refuses ${JSON.stringify(env)}`, () => assert.throws(() => readSettings(env), message));
  }

  for (const url of ['mysql://app:hunter2@db/orvid', 'not a url hunter2']) {
    it(`refuses DATABASE_URL=${url.split(':')[0]} without repeating its password`, () => {
      assert.throws(
        () => readSettings({ DATABASE_URL: url }),
        (error: Error) => /DATABASE_URL/.test(error.message) && !error.message.includes('hunter2'),
      );
    });
  }
});

describe('security headers, health and the log', () => {
  it('sends a Content-Security-Policy that allows the app, its style tags and its API, and leaves partner frames to the sandbox', async () => {
    const app = await makeTestApp({ apiOrigin: 'https://api.orvid.example' });
    try {
      const response = await app.inject({ method: 'GET', url: '/api/loan-offers' });
      const policy = Object.fromEntries(
        String(response.headers['content-security-policy'])
          .split(';')
          .map((part) => {
            const [name, ...values] = part.trim().split(/\s+/);
            return [name, values.join(' ')];
          }),
      );
      assert.equal(policy['script-src'], "'self'");
      assert.equal(policy['style-src'], "'self' 'unsafe-inline'");
      assert.equal(policy['connect-src'], "'self' https://api.orvid.example");
      assert.equal(policy['default-src'], undefined);
      assert.equal(policy['frame-src'], undefined);
      assert.equal(policy['worker-src'], "'self'");
      assert.equal(policy['object-src'], "'none'");
      assert.equal(policy['upgrade-insecure-requests'], undefined);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['x-frame-options'], 'SAMEORIGIN');
    } finally {
      await app.cleanup();
    }
  });

  it('health answers 503 with a message when the database is gone, and the app goes on', async () => {
    const app = await makeTestApp();
    try {
      assert.equal((await app.inject({ method: 'GET', url: '/api/health' })).statusCode, 200);
      const store = openSqliteExpenseStore(':memory:');
      await store.close();
      const broken = await makeTestApp({ store });
      try {
        const health = await broken.inject({ method: 'GET', url: '/api/health' });
        assert.equal(health.statusCode, 503);
        assert.deepEqual(health.json(), { status: 'unavailable', error: 'Service Unavailable', message: 'The database does not answer' });
        assert.equal((await broken.inject({ method: 'GET', url: '/api/loan-offers' })).statusCode, 200);
      } finally {
        await broken.cleanup();
      }
    } finally {
      await app.cleanup();
    }
  });

  it('logs one JSON line per request with its path only: no query, no body, no answer', async () => {
    const app = await makeTestApp();
    try {
      const secret = 'Секретов';
      const book = bookHeaders(deviceKey('log'));
      await app.inject({ method: 'POST', url: `/api/expenses?who=${secret}`, headers: { 'content-type': 'application/json', ...book }, payload: `{"amount": "${secret}"` });
      await app.inject({
        method: 'POST',
        url: '/api/expenses',
        headers: { 'content-type': 'application/json', cookie: `name=${secret}`, ...book },
        payload: JSON.stringify({ amount: 5, category: 'Дом', date: '2026-03-14', note: secret }),
      });
      const entries = app.logLines.map((line) => JSON.parse(line));
      assert.deepEqual(
        entries.map((e) => [e.req?.method, e.req?.url, e.res?.statusCode]),
        [
          ['POST', '/api/expenses', 400],
          ['POST', '/api/expenses', 201],
        ],
      );
      assert.ok(!app.logLines.join('').includes(secret));
      assert.ok(!app.logLines.join('').includes('2026-03-14'));
    } finally {
      await app.cleanup();
    }
  });
});
