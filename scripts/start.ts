/*
 * Prepares the web build, then runs the server as a child process, passing on stop signals and
 * ending with its exit code.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild } from './webBuild';

ensureWebBuild();

const server = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../server/src/main.ts')], {
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.kill(signal));
}
// The code is null when a signal ended the server, and that counts as 0.
server.on('exit', (code) => process.exit(code ?? 0));
