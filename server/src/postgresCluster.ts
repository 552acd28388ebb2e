// A throwaway PostgreSQL cluster in a temporary folder, for tests, benchmarks and `npm run start:cluster`.
import { execFileSync, spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';

export type ThrowawayPostgres = {
  /** postgres://... of the database made for the caller */
  url: string;
  port: number;
  /** Makes another empty database in the same cluster and gives its address. */
  createDatabase(name: string): Promise<string>;
  stop(): Promise<void>;
};

const START_SECONDS = 30;
const DATABASE = 'orvid';
const USER = 'orvid';

/** Finds initdb on PATH or in Debian's versioned folders, newest first. */
export function postgresBinDir(searchPath = process.env.PATH ?? '', root = '/usr/lib/postgresql'): string {
  for (const dir of searchPath.split(path.delimiter)) {
    if (dir && existsSync(path.join(dir, 'initdb')) && existsSync(path.join(dir, 'pg_ctl'))) return dir;
  }
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((name) => existsSync(path.join(root, name, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions.length === 0) {
    throw new Error(
      'PostgreSQL is not installed: no initdb on PATH or under /usr/lib/postgresql/*/bin (Debian: apt-get install postgresql)',
    );
  }
  return path.join(root, versions[0]!, 'bin');
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * initdb and postgres refuse to run as root, so as root they run as the `postgres` system user
 * (made by Debian's package) on a folder handed over to it.
 */
function runner(): { run(command: string, args: string[], timeoutMs: number): void; owner?: { uid: number; gid: number } } {
  const asRoot = process.getuid?.() === 0;
  let owner: { uid: number; gid: number } | undefined;
  if (asRoot) {
    const id = (flag: string) => Number(execFileSync('id', [flag, 'postgres'], { encoding: 'utf8' }).trim());
    try {
      owner = { uid: id('-u'), gid: id('-g') };
    } catch {
      throw new Error('Running as root, PostgreSQL needs the system user "postgres" (made by the Debian package postgresql)');
    }
  }
  return {
    owner,
    run(command, args, timeoutMs) {
      const [file, fileArgs] = asRoot ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args];
      const result = spawnSync(file, fileArgs, { encoding: 'utf8', timeout: timeoutMs, cwd: os.tmpdir() });
      if (result.error || result.status !== 0) {
        const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
        throw new Error(`${path.basename(command)} failed (${result.error?.message ?? `exit ${result.status}`}): ${output}`);
      }
    },
  };
}

/** Makes a cluster, starts it on 127.0.0.1 and a free port, and creates one database in it. */
export async function startThrowawayPostgres(): Promise<ThrowawayPostgres> {
  const bin = postgresBinDir();
  const { run, owner } = runner();
  const root = mkdtempSync(path.join(os.tmpdir(), 'orvid-pg-'));
  const dataDir = path.join(root, 'data');
  const socketDir = root;
  if (owner) chownSync(root, owner.uid, owner.gid);
  const port = await freePort();
  let started = false;
  const stopNow = () => {
    if (started) {
      try {
        run(path.join(bin, 'pg_ctl'), ['stop', '-D', dataDir, '-m', 'immediate', '-w', '-t', '20'], 25_000);
      } catch {
        // the folder goes anyway; a server left behind dies with its files
      }
      started = false;
    }
    rmSync(root, { recursive: true, force: true });
  };
  try {
    const passwordFile = path.join(root, 'password');
    const password = `throwaway-${process.pid}-${Date.now()}`;
    writeFileSync(passwordFile, `${password}\n`, { mode: 0o600 });
    if (owner) chownSync(passwordFile, owner.uid, owner.gid);
    run(
      path.join(bin, 'initdb'),
      ['-D', dataDir, '-U', USER, '--pwfile', passwordFile, '-A', 'scram-sha-256', '-E', 'UTF8', '--locale', 'C', '--no-sync'],
      60_000,
    );
    const options = `-c listen_addresses=127.0.0.1 -p ${port} -k ${socketDir} -c max_connections=200`;
    run(
      path.join(bin, 'pg_ctl'),
      ['start', '-D', dataDir, '-l', path.join(root, 'server.log'), '-o', options, '-w', '-t', String(START_SECONDS)],
      (START_SECONDS + 5) * 1000,
    );
    started = true;
    // a database of its own; the template stays clean
    const url = `postgres://${USER}:${encodeURIComponent(password)}@127.0.0.1:${port}`;
    const createDatabase = async (name: string) => {
      if (!/^[a-z][a-z0-9_]{0,40}$/.test(name)) throw new Error(`not a plain database name: ${name}`);
      const client = new pg.Client({ connectionString: `${url}/postgres` });
      await client.connect();
      try {
        await client.query(`CREATE DATABASE ${name}`);
      } finally {
        await client.end();
      }
      return `${url}/${name}`;
    };
    await createDatabase(DATABASE);
    process.once('exit', stopNow);
    return {
      url: `${url}/${DATABASE}`,
      port,
      createDatabase,
      async stop() {
        process.removeListener('exit', stopNow);
        stopNow();
      },
    };
  } catch (error) {
    stopNow();
    throw error;
  }
}
