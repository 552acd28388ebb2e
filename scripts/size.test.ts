import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { firstPageScripts } from './size';
import { webBuildIsStale } from './webBuild';

/** gzip bytes of the JavaScript the first page loads, as last measured (140.0 KiB = 143.4 kB). */
const FIRST_PAGE_BYTES = 143_404;
/** That figure plus 5 % headroom. */
const FIRST_PAGE_BUDGET_BYTES = Math.round(FIRST_PAGE_BYTES * 1.05);

beforeAll(() => {
  if (!webBuildIsStale()) return;
  // a child process with the build's own environment, not Jest's NODE_ENV=test
  const env = { ...process.env, NODE_ENV: 'production' as const };
  execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'webBuild.ts')], { env, stdio: 'inherit' });
}, 10 * 60_000);

it('keeps the first page JavaScript under its gzip budget', () => {
  const scripts = firstPageScripts();
  expect(scripts.length).toBeGreaterThan(0);
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  expect(total).toBeLessThan(FIRST_PAGE_BUDGET_BYTES);
});
