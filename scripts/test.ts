/*
 * Runs the project's checks one after another as child processes that write straight to this
 * terminal, and stops at the first one that fails. The server's test files are collected while the
 * table of steps is built, so before the first step starts.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function serverTestFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return serverTestFiles(full);
    return name.endsWith('.test.ts') ? [path.relative(ROOT, full)] : [];
  });
}

// a dot a test, every failure in full, then one line of counts
const SERVER_REPORTER = `--test-reporter=${path.join(__dirname, 'serverTestReporter.mjs')}`;

const STEPS: [string, string, string[]][] = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Unit and component tests', 'npx', ['jest', '--ci']],
  ['Server tests', process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', SERVER_REPORTER, ...serverTestFiles(path.join(ROOT, 'server'))]],
  ['Browser tests', 'npx', ['playwright', 'test']],
];

for (const [title, command, args] of STEPS) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    // The status is null when a signal ended the child or it could not be started; that counts as
    // a failure too and exits with 1.
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
