/*
 * Runs preloadFirstPicture on a throwaway build folder holding a minimal index.html, made anew
 * before each test and removed after it. The function edits that page in place, so the result is
 * read back from disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadFirstPicture } from './webBuild';

describe('preloadFirstPicture', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-preload-'));
    writeFileSync(path.join(dir, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('links the hashed loans picture into the head, once', () => {
    const folder = path.join(dir, 'assets/assets/android-home/web');
    mkdirSync(folder, { recursive: true });
    // The files are empty and two are decoys, so the right one has to be found by its name,
    // whatever its hash.
    for (const name of ['header.0a1b.png', 'loans.c0ffee.png', 'business.beef.png']) writeFileSync(path.join(folder, name), '');
    preloadFirstPicture(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
    expect(html).toContain(
      '<link rel="preload" as="image" href="/assets/assets/android-home/web/loans.c0ffee.png" fetchpriority="high"></head>',
    );
  });

  // Only index.html exists here, as the picture folder is made inside the other test.
  it('fails the build when the picture is not where it is expected', () => {
    expect(() => preloadFirstPicture(dir)).toThrow(/first picture has moved/);
  });
});
