import { execFileSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath } from './chromiumPath';
import { INNER_PAGE } from '../server/src/innerPage';
import { compressWebBuild } from './compressWebBuild';
import { writeInstallable } from './webManifest';

const ROOT = path.resolve(__dirname, '..');
export const WEB_BUILD_DIR = path.join(ROOT, 'dist');
const STAMP = path.join(WEB_BUILD_DIR, '.built-at');
const LOCK = path.join(ROOT, '.web-build.lock');
const SOURCES = ['app', 'src', 'assets', 'index.ts', 'app.json', 'babel.config.js', 'package.json', 'package-lock.json', 'scripts/firstPaint', 'public', 'scripts/webManifest.ts', 'scripts/serviceWorker.ts'];

function newestMtime(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(entry)) {
    if (name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

export function webBuildIsStale(): boolean {
  if (!existsSync(STAMP)) return true;
  const built = statSync(STAMP).mtimeMs;
  return SOURCES.some((source) => newestMtime(path.join(ROOT, source)) > built);
}

function sleep(ms: number) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Parallel runs (tests, start) share one build: whoever holds the lock builds, the others wait. */
function withLock(work: () => void) {
  const deadline = Date.now() + 10 * 60_000;
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      if (existsSync(LOCK) && Date.now() - statSync(LOCK).mtimeMs > 5 * 60_000) rmSync(LOCK, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error('Timed out waiting for another web build');
      sleep(500);
    }
  }
  try {
    work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

/** The largest picture of the home screen, the first page's largest paint. */
const FIRST_PICTURE = { folder: 'assets/assets/android-home/web', name: /^loans\.[0-9a-f]+\.png$/ };

/**
 * Lets the browser fetch the first page's largest picture together with the scripts: otherwise
 * it is asked for only once the scripts have run and drawn the home screen.
 */
export function preloadFirstPicture(dir: string): void {
  const folder = path.join(dir, FIRST_PICTURE.folder);
  const file = existsSync(folder) ? readdirSync(folder).find((name) => FIRST_PICTURE.name.test(name)) : undefined;
  if (!file) throw new Error(`No ${FIRST_PICTURE.name} in ${folder}: the first picture has moved`);
  const indexHtml = path.join(dir, 'index.html');
  const link = `<link rel="preload" as="image" href="/${FIRST_PICTURE.folder}/${file}" fetchpriority="high">`;
  writeFileSync(indexHtml, readFileSync(indexHtml, 'utf8').replace('</head>', `${link}</head>`));
}

/**
 * The page for every address but the home's, kept before the home's still copy and its picture go into
 * index.html: a screen opened by its address would otherwise stand under a copy of the home until the
 * app has started.
 */
export function writeInnerPage(dir: string): void {
  copyFileSync(path.join(dir, 'index.html'), path.join(dir, INNER_PAGE));
}

/** The still first paint is drawn by a browser; without one the page starts blank, as before. */
function drawFirstPaintIfPossible(dir: string): void {
  try {
    chromiumPath();
  } catch {
    console.warn('No Chromium on PATH: the web build goes without its drawn first paint');
    return;
  }
  execFileSync(process.execPath, ['--import', 'tsx', path.join(ROOT, 'scripts/firstPaint/drawFirstPaint.ts'), dir], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}

export function buildWeb(): void {
  withLock(() => {
    const startedAt = new Date();
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    writeInnerPage(WEB_BUILD_DIR);
    preloadFirstPicture(WEB_BUILD_DIR);
    drawFirstPaintIfPossible(WEB_BUILD_DIR);
    writeInstallable(WEB_BUILD_DIR);
    // last before compressing: the worker precaches the page as it is finally served
    execFileSync(process.execPath, ['--import', 'tsx', path.join(ROOT, 'scripts/serviceWorker.ts'), WEB_BUILD_DIR], { cwd: ROOT, stdio: 'inherit' });
    compressWebBuild(WEB_BUILD_DIR);
    // the stamp carries the time the build started, so edits made during it count as newer
    writeFileSync(STAMP, startedAt.toISOString());
    utimesSync(STAMP, startedAt, startedAt);
  });
}

export function ensureWebBuild(): void {
  if (webBuildIsStale()) buildWeb();
}

/**
 * A private copy of the current build, so that a rebuild started by another run
 * never pulls files from under a server that is being tested.
 */
export function snapshotWebBuild(): string {
  ensureWebBuild();
  const copy = mkdtempSync(path.join(os.tmpdir(), 'orvid-web-'));
  withLock(() => cpSync(WEB_BUILD_DIR, copy, { recursive: true }));
  return copy;
}

if (require.main === module) {
  if (process.argv.includes('--force')) buildWeb();
  else ensureWebBuild();
}
