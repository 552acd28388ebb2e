import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { postgresBinDir } from './postgresCluster';

describe('finding PostgreSQL', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-pgbin-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const makeBin = (folder: string) => {
    mkdirSync(folder, { recursive: true });
    for (const name of ['initdb', 'pg_ctl']) writeFileSync(path.join(folder, name), '');
    return folder;
  };

  it("takes PATH first, then Debian's newest version, and says what to install when there is none", () => {
    const onPath = makeBin(path.join(dir, 'path-bin'));
    const debian = path.join(dir, 'lib');
    makeBin(path.join(debian, '13', 'bin'));
    const newest = makeBin(path.join(debian, '15', 'bin'));
    mkdirSync(path.join(debian, '16'));

    assert.equal(postgresBinDir(`/nowhere${path.delimiter}${onPath}`, debian), onPath);
    assert.equal(postgresBinDir('/nowhere', debian), newest);
    assert.throws(() => postgresBinDir('', path.join(dir, 'missing')), /PostgreSQL is not installed.*apt-get install postgresql/);
  });
});
