import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '../..');

/** Standard output of a process that writes `turns` turns of lines through the log's output and then exits at once. */
function writtenBefore(exit: 'process.exit' | 'uncaught error', turns: number): string {
  const script = `
    const { standardOutput } = require('./server/src/requestLog');
    const out = standardOutput();
    let turn = 0;
    const next = () => {
      for (let i = 0; i < 200; i++) out.write('turn ' + turn + ' line ' + i + '\\n');
      if (++turn < ${turns}) return setImmediate(next);
      ${exit === 'process.exit' ? 'process.exit(0)' : "throw new Error('stop')"};
    };
    next();
  `;
  const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { cwd: ROOT, encoding: 'utf8', timeout: 20_000 });
  return child.stdout;
}

describe('standard output of the log', () => {
  for (const exit of ['process.exit', 'uncaught error'] as const) {
    it(`keeps every line, in order, when the process ends by ${exit} right after writing`, () => {
      const expected = Array.from({ length: 30 }, (_, turn) => Array.from({ length: 200 }, (_, i) => `turn ${turn} line ${i}\n`).join('')).join('');
      assert.equal(writtenBefore(exit, 30), expected);
    });
  }
});
