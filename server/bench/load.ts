// npm run bench:load: GET and POST mixes with autocannon against one instance (SQLite, then
// PostgreSQL) and against three instances on one PostgreSQL. Prints requests per second, p99
// latency and errors, then checks that every POST answered 201 is in the database.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startThrowawayPostgres, type ThrowawayPostgres } from '../src/postgresCluster';
import { startServerProcess, type ServerProcess } from '../src/serverProcess';
import { openPostgresExpenseStore } from '../src/store/postgresExpenseStore';
import { openSqliteExpenseStore } from '../src/store/sqliteExpenseStore';
import type { ExpenseStore } from '../src/store/expenseStore';
import { bookOwnerOf } from '../src/auth/bookOwner';
import { LOAD_BOOK_KEY, type LoadFigures, type LoadJob, type Mix } from './loadClient';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const WARMUP_SECONDS = 1;
const CONNECTIONS_PER_INSTANCE = 50;
// one autocannon process tops out below what one instance can answer
const CLIENTS_PER_INSTANCE = 2;
/**
 * Covers all six runs (three setups, two mixes) with their warm-ups and start-up. At the default 5
 * s the load alone takes 6 * (5 + 1) = 36 s; BENCH_SECONDS=25 would need 156 s and be cut off.
 */
const WATCHDOG_MS = 150_000;

type Setup = { name: string; instances: number; database: 'sqlite' | 'postgres' };
const SETUPS: Setup[] = [
  { name: '1 instance, SQLite', instances: 1, database: 'sqlite' },
  { name: '1 instance, PostgreSQL', instances: 1, database: 'postgres' },
  { name: '3 instances, one PostgreSQL', instances: 3, database: 'postgres' },
];
const MIXES: Record<Mix, string> = {
  read: 'GET mix (offers, ATMs, a month of expenses, cashback, locations, health)',
  write: 'POST mix (every other request a POST of an expense)',
};

/**
 * Holds every instance started so far, so that the watchdog and the error handler can kill them.
 * Stopped ones stay in the list; a signal to a process that has exited does nothing.
 */
const running: ServerProcess[] = [];

/**
 * Runs one load process. The job goes in as a JSON argument and the figures come back as JSON on
 * stdout, so the client must print nothing else there; its stderr goes to the terminal.
 */
function loadClient(job: LoadJob): Promise<LoadFigures> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'loadClient.ts'), JSON.stringify(job)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // 'close' comes after the output has all been read, 'exit' may come before
    child.once('close', (code) => (code === 0 ? resolve(JSON.parse(output) as LoadFigures) : reject(new Error(`load client exited with ${code}`))));
  });
}

const fmt = (n: number) => Math.round(n).toLocaleString('en-US');

async function measure(setup: Setup, pg: ThrowawayPostgres, dir: string, mix: Mix, round: number) {
  // Names a database of its own for each run, such as postgres_3_write_0, so the rows counted
  // afterwards are from that run alone.
  const label = `${setup.database}_${setup.instances}_${mix}_${round}`;
  // The per-minute limits are set far above what the load can reach, so that requests are not
  // refused for their number.
  const env: Record<string, string> = { POSTS_PER_MINUTE: '100000000', READS_PER_MINUTE: '100000000', LOG_LEVEL: 'info', WEB_ROOT: path.join(dir, 'no-web-build') };
  let openStore: () => Promise<ExpenseStore>;
  if (setup.database === 'sqlite') {
    env.DATABASE_PATH = path.join(dir, `${label}.db`);
    openStore = async () => openSqliteExpenseStore(env.DATABASE_PATH!);
  } else {
    env.DATABASE_URL = await pg.createDatabase(label);
    openStore = () => openPostgresExpenseStore({ connectionString: env.DATABASE_URL! });
  }
  const instances: ServerProcess[] = [];
  // Started one at a time, so the first instance is up before the next one opens the shared
  // database.
  for (let i = 0; i < setup.instances; i++) {
    const instance = await startServerProcess(env);
    instances.push(instance);
    running.push(instance);
  }
  try {
    // a short run first, so that the JIT and the connection pools are warm when measuring starts
    const jobs = (jobMix: Mix, seconds: number) =>
      instances.flatMap((instance, i) =>
        Array.from({ length: CLIENTS_PER_INSTANCE }, (_, k) =>
          loadClient({ url: instance.url, mix: jobMix, seconds, connections: CONNECTIONS_PER_INSTANCE / CLIENTS_PER_INSTANCE, lane: i * CLIENTS_PER_INSTANCE + k }),
        ),
      );
    // The warm-up uses the GET mix for write runs too, and its figures are dropped: a POST made
    // here would add a row that sent does not count. Lanes differ between clients: the second
    // client of the third instance gets 2 * 2 + 1 = 5.
    await Promise.all(jobs('read', WARMUP_SECONDS));
    const figures = await Promise.all(jobs(mix, SECONDS));
    // the load is over: what the database holds now is final
    const store = await openStore();
    // Reads the book and month that the clients' expenses are looked for in, through a store
    // opened here and not through the servers under test.
    const rows = await store.listMonth(bookOwnerOf(`Bearer ${LOAD_BOOK_KEY}`)!, '2026-03');
    await store.close();
    const ids = new Set(rows.map((row) => row.id));
    const created = figures.flatMap((f) => f.createdIds);
    const missing = created.filter((id) => !ids.has(id));
    const sent = figures.reduce((sum, f) => sum + f.sentPosts, 0);
    // Rates and counts add up across clients, but percentiles do not, so the worst p99 stands for
    // all. Ids answered as 7, 8, 8 give 3 - 2 = 1 duplicate.
    return {
      perSecond: figures.reduce((sum, f) => sum + f.perSecond, 0),
      p99: Math.max(...figures.map((f) => f.p99)),
      errors: figures.reduce((sum, f) => sum + f.errors + f.timeouts, 0),
      non2xx: figures.reduce((sum, f) => sum + f.non2xx, 0),
      created: created.length,
      refused: figures.reduce((sum, f) => sum + f.refusedPosts, 0),
      rows: rows.length,
      sent,
      missing: missing.length,
      duplicateIds: created.length - new Set(created).size,
    };
  } finally {
    // Runs after a failed measurement as well, so the next setup does not share the machine with
    // these instances.
    await Promise.all(instances.map((instance) => instance.stop()));
  }
}

async function main() {
  const watchdog = setTimeout(() => {
    console.error('the load benchmark took too long, stopping');
    running.forEach((instance) => instance.child.kill('SIGKILL'));
    process.exit(1);
  }, WATCHDOG_MS);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-load-'));
  const pg = await startThrowawayPostgres();
  let failed = false;
  try {
    console.log(`autocannon, ${SECONDS} s per run, ${CONNECTIONS_PER_INSTANCE} connections per instance from ${CLIENTS_PER_INSTANCE} processes, request log on (LOG_LEVEL=info), after ${WARMUP_SECONDS} s of warm-up`);
    console.log(`machine: ${os.cpus().length} CPUs, Node ${process.version}; p99 of several load processes is the worst of their p99s`);
    for (const mix of ['read', 'write'] as const) {
      console.log(`\n${MIXES[mix]}`);
      for (const setup of SETUPS) {
        const r = await measure(setup, pg, dir, mix, 0);
        const bad = r.errors + r.non2xx + r.refused + r.missing + r.duplicateIds;
        // Rows may outnumber the 201s, since a POST still under way when the load ends can be
        // stored without its answer being counted. They must lie between the two counts: with
        // 1,000 sent and 995 answered 201, anything from 995 to 1,000 rows passes.
        if (bad > 0 || r.rows > r.sent || r.rows < r.created) failed = true;
        const writes =
          mix === 'write'
            ? `  | 201s ${fmt(r.created)}, rows ${fmt(r.rows)} (≤ ${fmt(r.sent)} sent), missing ${r.missing}, duplicate ids ${r.duplicateIds}`
            : '';
        console.log(
          `  ${setup.name.padEnd(28)} ${fmt(r.perSecond).padStart(7)} req/s  p99 ${String(r.p99).padStart(3)} ms  errors ${r.errors}  non-2xx ${r.non2xx}${writes}`,
        );
      }
    }
  } finally {
    // By now measure has stopped its instances, so no server is still connected when PostgreSQL
    // goes down.
    await pg.stop();
    rmSync(dir, { recursive: true, force: true });
    clearTimeout(watchdog);
  }
  // Checked after the cleanup, because process.exit inside the try block would skip the finally
  // and leave the cluster and folder behind.
  if (failed) {
    console.error('\nFAILED: errors, refused POSTs, or a 201 whose expense is not in the database');
    process.exit(1);
  }
  console.log('\nEvery POST answered 201 was found in the database, by id.');
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    // Reaches instances that measure had not yet put under its try block, such as the first of
    // three when the second fails to start.
    running.forEach((instance) => instance.child.kill('SIGKILL'));
    process.exit(1);
  },
);
