import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { firstPageScripts } from './size';
import { webBuildIsStale } from './webBuild';

/** gzip KiB of the JavaScript the first page loads: today's figure plus 5 % headroom. */
const FIRST_PAGE_BUDGET_KIB = 146;

beforeAll(() => {
  if (!webBuildIsStale()) return;
  // a child process with the build's own environment, not Jest's NODE_ENV=test
  const env = { ...process.env, NODE_ENV: 'production' as const };
  execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'webBuild.ts')], { env, stdio: 'inherit' });
}, 10 * 60_000);

it('keeps the first page JavaScript under its gzip budget', () => {
  const scripts = firstPageScripts();
  expect(scripts.length).toBeGreaterThan(0);
  const totalKib = scripts.reduce((sum, script) => sum + script.gzip, 0) / 1024;
  expect(totalKib).toBeLessThan(FIRST_PAGE_BUDGET_KIB);
});
