import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { makeTestApp, type TestApp } from './testing';

describe('the files that make the web build installable and usable offline', () => {
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'orvid-web-'));
  let app: TestApp;
  before(async () => {
    writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>Orvid</title>');
    writeFileSync(path.join(webRoot, 'manifest.webmanifest'), '{"name":"Orvid Сорвель"}');
    writeFileSync(path.join(webRoot, 'sw.js'), 'self.skipWaiting()');
    app = await makeTestApp({ webRoot });
  });
  after(async () => {
    await app.cleanup();
    rmSync(webRoot, { recursive: true, force: true });
  });

  for (const [url, type] of [
    ['/manifest.webmanifest', /^application\/manifest\+json/],
    ['/sw.js', /^application\/javascript/],
  ] as const) {
    it(`serves ${url} typed, revalidated on every use and under the security headers`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), type);
      assert.equal(response.headers['cache-control'], 'no-cache');
      assert.match(String(response.headers['content-security-policy']), /worker-src 'self'.*manifest-src 'self'|manifest-src 'self'.*worker-src 'self'/);
    });
  }
});
