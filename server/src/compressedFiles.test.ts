/*
 * Builds a tiny web root on disk, compresses it with the build script and requests it through the
 * app with different Accept-Encoding values. Each answer is checked for its encoding and caching
 * headers, and gzip and plain bodies are compared with the source text.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { compressWebBuild } from '@/scripts/compressWebBuild';
import { makeTestApp, type TestApp } from './testing';

/**
 * Long and repetitive so that it shrinks well, with Cyrillic text so that a wrong decoding would
 * show in the comparison.
 */
const BUNDLE = `console.log(${JSON.stringify('Сорвель '.repeat(400))});`;
const BUNDLE_URL = '/_expo/static/js/web/index-abc123.js';

describe('the web build sent compressed', () => {
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'orvid-web-'));
  let app: TestApp;
  before(async () => {
    mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), `<!DOCTYPE html><title>Orvid</title>${' '.repeat(2000)}`);
    writeFileSync(path.join(webRoot, BUNDLE_URL), BUNDLE);
    // Works on the files already in the folder, so both must be written before it runs.
    compressWebBuild(webRoot);
    app = await makeTestApp({ webRoot });
  });
  after(async () => {
    await app.cleanup();
    rmSync(webRoot, { recursive: true, force: true });
  });

  for (const [acceptEncoding, expected] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    it(`answers Accept-Encoding "${acceptEncoding}" with ${expected ?? 'the plain file'}, typed and cached as the original`, async () => {
      const response = await app.inject({ method: 'GET', url: BUNDLE_URL, headers: { 'accept-encoding': acceptEncoding } });
      assert.equal(response.statusCode, 200);
      // For identity the expected value is undefined: the header must be absent.
      assert.equal(response.headers['content-encoding'], expected);
      assert.match(String(response.headers['content-type']), /javascript/);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.match(String(response.headers.vary), /Accept-Encoding/i);
      if (expected === 'gzip') assert.equal(gunzipSync(response.rawPayload).toString(), BUNDLE);
      if (expected === undefined) assert.equal(response.body, BUNDLE);
    });
  }

  it('sends the page compressed and never cached', async () => {
    const response = await app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(response.headers['content-encoding'], 'gzip');
    // The page keeps its URL from build to build, so it must be revalidated; the bundle has a hash
    // in its name and can be kept for a year.
    assert.equal(response.headers['cache-control'], 'no-cache');
    assert.match(gunzipSync(response.rawPayload).toString(), /<title>Orvid<\/title>/);
  });
});
