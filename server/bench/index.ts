// npm run bench: HTTP throughput against a bare node:http server, ATM index growth, durable inserts.
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { KdTree } from '../src/atm/kdTree';
import { seededRandom } from '../src/atm/prng';
import { ATM_CITIES, generateAtmPositions } from '../src/content/atms';
import { bookOwnerOf } from '../src/auth/bookOwner';
import { sampleContent } from '../src/content';
import { openSqliteExpenseStore } from '../src/store/sqliteExpenseStore';
import { ATM_OFFSET_MAX } from '../src/routes/atms';
import { measureAtmPages, measureMonthListing } from './bounded';

const HTTP_SECONDS = 2;
const HTTP_ROUNDS = 5;
const WARMUP_SECONDS = 1;
const CONNECTIONS = 100;
const LOAD_WORKERS = 4;
const ATM_QUERIES = 20_000;
const INSERT_SECONDS = 3;
/**
 * Inserting ends at this many rows or after INSERT_SECONDS, whichever comes first.
 */
const INSERT_MAX = 20_000;
const WATCHDOG_MS = 150_000;
const INSERT_OWNER = bookOwnerOf(`Bearer ${'bench-inserts'.padEnd(32, '0')}`)!;

/**
 * Kept at module level so that the watchdog and the final error handler can kill the targets. A
 * target that fails to start rejects before measureHttp enters its try block, so its siblings are
 * stopped from here.
 */
const children: ChildProcess[] = [];

/**
 * Starts one target in its own process and resolves once it has reported its port on stderr. The
 * caller has to kill the child.
 */
async function startTarget(kind: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'target.ts'), kind], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  children.push(child);
  // The text may come in several chunks, so the search runs over all of it so far. The listener
  // stays attached after the port is found and keeps emptying the pipe, which could otherwise fill
  // up and block the child.
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /ready (\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
    // Matters only before the port is known: rejecting a promise that has already resolved does
    // nothing, so the SIGTERM at the end of the measurement raises no error here.
    child.once('exit', (code) => reject(new Error(`${kind} exited with ${code}: ${output}`)));
  });
  return { url: `http://127.0.0.1:${port}/api/loan-offers`, child };
}

async function loadOnce(url: string, kind: string): Promise<{ rps: number; p99: number }> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration: HTTP_SECONDS, workers: LOAD_WORKERS });
  // One failed request is enough to give up the whole benchmark, because a rate that includes
  // failures cannot be compared with the others.
  if (result.errors || result.non2xx || result.timeouts) {
    throw new Error(`${kind}: ${result.errors} errors, ${result.non2xx} non-2xx, ${result.timeouts} time-outs`);
  }
  return { rps: result.requests.average, p99: result.latency.p99 };
}

/** A target's best round, and its throughput over the first target's in each round. */
type HttpRun = { rps: number; p99: number; body: string; headers: Headers; ratios: number[] };

/**
 * Runs the targets in turn, HTTP_ROUNDS times, each round in another order, and keeps each one's best
 * round and its ratio to the first target in every round: the machine is shared, and a ratio within
 * one round moves far less than the rates do from one round to the next.
 */
async function measureHttp(kinds: string[]): Promise<Map<string, HttpRun>> {
  // All targets are up before the first load, so every round finds the same set of processes
  // running.
  const targets = await Promise.all(kinds.map(async (kind) => ({ kind, ...(await startTarget(kind)) })));
  const best = new Map<string, HttpRun>();
  try {
    for (const { kind, url } of targets) {
      // One plain request before the load keeps the body and headers, which main compares to make
      // sure the targets do the same work.
      const response = await fetch(url);
      const body = await response.text();
      await autocannon({ url, connections: CONNECTIONS, duration: WARMUP_SECONDS, workers: LOAD_WORKERS });
      // A rate of 0 lets the first measured round replace this entry.
      best.set(kind, { rps: 0, p99: 0, body, headers: response.headers, ratios: [] });
    }
    for (let round = 0; round < HTTP_ROUNDS; round++) {
      const rates = new Map<string, number>();
      // Rotates the order by one place a round. With four targets, round 1 runs them as 1, 2, 3,
      // 0, and round 4 is back to 0, 1, 2, 3.
      for (const { kind, url } of [...targets.slice(round % targets.length), ...targets.slice(0, round % targets.length)]) {
        const run = await loadOnce(url, kind);
        rates.set(kind, run.rps);
        const kept = best.get(kind)!;
        // The rate and the p99 come from the same run, so the p99 shown is that of the fastest
        // round, not the lowest seen. The spread carries over the same ratios array, so earlier
        // ratios are kept.
        if (run.rps > kept.rps) best.set(kind, { ...kept, ...run });
      }
      // Has to wait for the end of the round, since the first target may run last in it. One ratio
      // is added per round, so index i means round i for each target, and the first target's own
      // ratios are 1.
      for (const kind of kinds) best.get(kind)!.ratios.push(rates.get(kind)! / rates.get(kinds[0]!)!);
    }
  } finally {
    targets.forEach(({ child }) => child.kill('SIGTERM'));
  }
  return best;
}

function median(values: number[]): number {
  // Sorts a copy: main pairs two targets' ratios by index, and sorting in place would break the
  // match between index and round. For an even count the two middle values are averaged, so 1, 2,
  // 3, 4 gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The names of an answer's headers and their size on the wire. */
function headerShape(headers: Headers): { names: string; bytes: number } {
  const entries = [...headers.entries()];
  // The 4 added to each header stands for the colon, the space and the line end, so "age: 5"
  // counts as 3 + 1 + 4 = 8 bytes.
  return {
    names: entries.map(([name]) => name).sort().join(', '),
    bytes: entries.reduce((sum, [name, value]) => sum + name.length + value.length + 4, 0),
  };
}

const ATM_ROUNDS = 3;

type AtmIndex = { count: number; tree: KdTree<{ id: string; lat: number; lng: number }>; buildMs: number };

function buildAtmIndex(count: number): AtmIndex {
  const points = generateAtmPositions(count).map(({ id, lat, lng }) => ({ id, lat, lng }));
  // The clock starts after the points have been generated, so buildMs covers the tree alone.
  const builtAt = performance.now();
  const tree = new KdTree(points);
  return { count, tree, buildMs: performance.now() - builtAt };
}

function atmQueries() {
  // The fixed seed gives the same queries on each run of the benchmark, so results from two runs
  // can be compared.
  const random = seededRandom(99);
  return Array.from({ length: ATM_QUERIES }, () => {
    const city = ATM_CITIES[Math.floor(random() * ATM_CITIES.length)]!;
    // With random() from 0 up to but not including 1, a point lies within 0.15 degrees of latitude
    // and 0.25 of longitude of its city. The offset is 0, 10, 20, 30 or 40: a draw of 0.9 gives
    // floor(4.5) * 10 = 40.
    return [city.lat + (random() - 0.5) * 0.3, city.lng + (random() - 0.5) * 0.5, Math.floor(random() * 5) * 10] as const;
  });
}

/** µs per query over the whole set of queries. */
function timeAtmQueries(tree: AtmIndex['tree'], queries: ReturnType<typeof atmQueries>): number {
  const started = performance.now();
  // Adding up the lengths uses every result, so the engine cannot drop the queries as dead work.
  // It also feeds the check below: 20,000 queries of 10 must add up to 200,000.
  let sink = 0;
  for (const [lat, lng, offset] of queries) sink += tree.nearest(lat, lng, offset, 10).length;
  const queryUs = ((performance.now() - started) * 1000) / queries.length;
  if (sink !== queries.length * 10) throw new Error('the ATM index returned short pages');
  return queryUs;
}

/** Both indexes in turn, ATM_ROUNDS times, keeping each one's best round (the machine is shared). */
function measureAtms(counts: number[]): { count: number; buildMs: number; queryUs: number }[] {
  // Both trees are built before any query is timed, so building the large one does not fall
  // between the rounds.
  const indexes = counts.map(buildAtmIndex);
  const queries = atmQueries();
  // An untimed pass over the first 2,000 queries on each tree, so that the query code is already
  // warm in the first timed round.
  for (const { tree } of indexes) for (const [lat, lng, offset] of queries.slice(0, 2000)) tree.nearest(lat, lng, offset, 10);
  const best = indexes.map(() => Infinity);
  for (let round = 0; round < ATM_ROUNDS; round++) {
    indexes.forEach(({ tree }, i) => (best[i] = Math.min(best[i]!, timeAtmQueries(tree, queries))));
  }
  return indexes.map(({ count, buildMs }, i) => ({ count, buildMs, queryUs: best[i]! }));
}

/**
 * Measures a single writer: each insert is awaited before the next begins, so the rate includes
 * the full wait for every commit.
 */
async function measureInserts(): Promise<{ perSecond: number; count: number }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-bench-db-'));
  const store = openSqliteExpenseStore(path.join(dir, 'expenses.db'));
  try {
    const started = performance.now();
    let count = 0;
    while (count < INSERT_MAX && performance.now() - started < INSERT_SECONDS * 1000) {
      // All rows go into one book and one month, so that a single listMonth below can count them.
      await store.add(INSERT_OWNER, { amount: 100 + count, category: 'Продукты', date: '2026-03-14' });
      count++;
    }
    // The time is taken before the rows are read back, so the check does not lower the rate.
    const seconds = (performance.now() - started) / 1000;
    if ((await store.listMonth(INSERT_OWNER, '2026-03')).length !== count) throw new Error('inserted rows are missing');
    return { perSecond: count / seconds, count };
  } finally {
    // The store is closed before its folder goes, so no open database file is deleted.
    await store.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const fmt = (n: number, digits = 0) => n.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });

async function main() {
  // process.exit skips the finally blocks that would stop the targets, so they are killed here
  // first. The timer is cleared at the end of a successful run.
  const watchdog = setTimeout(() => {
    console.error('benchmark took too long, stopping');
    children.forEach((c) => c.kill('SIGKILL'));
    process.exit(1);
  }, WATCHDOG_MS);

  console.log(
    `GET /api/loan-offers, ${CONNECTIONS} connections, ${HTTP_ROUNDS} rounds of ${HTTP_SECONDS} s each in turn, after ${WARMUP_SECONDS} s of warm-up: best rates, median ratio within a round (lowest–highest)`,
  );
  // The first name is the base of every ratio, so "bare" has to stay in front.
  const http = await measureHttp(['bare', 'bare-minimal', 'orvid-quiet', 'orvid']);
  const bare = http.get('bare')!;
  const minimal = http.get('bare-minimal')!;
  const quiet = http.get('orvid-quiet')!;
  const logged = http.get('orvid')!;
  // The ratios mean something only if the targets send the same body.
  if ([minimal, quiet, logged].some((other) => other.body !== bare.body)) throw new Error('the bare server does not answer the same bytes');
  const shape = headerShape(bare.headers);
  // "bare-minimal" is left out because it sends fewer headers on purpose.
  for (const [kind, run] of [['orvid-quiet', quiet], ['orvid', logged]] as const) {
    const theirs = headerShape(run.headers);
    // the rate-limit count may differ in a digit or two
    if (theirs.names !== shape.names || Math.abs(theirs.bytes - shape.bytes) > 8) {
      throw new Error(`${kind} answers other headers than the bare server: ${theirs.names} (${theirs.bytes} bytes)`);
    }
  }
  const ratio = (run: HttpRun) => `${fmt(median(run.ratios), 2)} (${fmt(Math.min(...run.ratios), 2)}–${fmt(Math.max(...run.ratios), 2)})`;
  console.log(`  bare node:http, the same headers  ${fmt(bare.rps).padStart(8)} req/s  p99 ${bare.p99} ms  (${bare.body.length} chars, ${shape.bytes} bytes of headers)`);
  console.log(`  our server, no request log        ${fmt(quiet.rps).padStart(8)} req/s  p99 ${quiet.p99} ms  ratio ${ratio(quiet)}`);
  console.log(`  our server, as main.ts runs       ${fmt(logged.rps).padStart(8)} req/s  p99 ${logged.p99} ms  ratio ${ratio(logged)}`);
  console.log(
    `  bare node:http, content headers only ${fmt(minimal.rps).padStart(5)} req/s  p99 ${minimal.p99} ms  (ours as main.ts runs ÷ this: ${fmt(median(logged.ratios.map((r, i) => r / minimal.ratios[i]!)), 2)})`,
  );

  console.log(
    `ATM nearest-10 queries (k-d tree, best-first), ${ATM_QUERIES} queries around the cities, offsets 0-40, best of ${ATM_ROUNDS} rounds in turn`,
  );
  // measureAtms returns one entry per count, in the order given; the cast tells the compiler that
  // there are exactly two.
  const [small, large] = measureAtms([1_000, 1_000_000]) as [ReturnType<typeof measureAtms>[number], ReturnType<typeof measureAtms>[number]];
  console.log(`  1,000 points      ${fmt(small.queryUs, 1).padStart(7)} µs per query  (index built in ${fmt(small.buildMs, 1)} ms)`);
  console.log(`  1,000,000 points  ${fmt(large.queryUs, 1).padStart(7)} µs per query  (index built in ${fmt(large.buildMs, 0)} ms)`);
  console.log(`  ratio ${fmt(large.queryUs / small.queryUs, 2)} for 1000 times the points`);

  const month = await measureMonthListing();
  console.log('One month of one book (100 expenses), SQLite, among other months and other books');
  console.log(`  100 other rows      ${fmt(month.fewUs, 1).padStart(7)} µs per listing`);
  console.log(`  100,000 other rows  ${fmt(month.manyUs, 1).padStart(7)} µs per listing`);
  console.log(`  ratio ${fmt(month.manyUs / month.fewUs, 2)} (held to 1.5 at most)`);

  const atmPages = await measureAtmPages(sampleContent());
  console.log('ATM pages of 50 through the whole app, the first against the last one allowed');
  console.log(`  offset 0     ${fmt(atmPages.firstUs, 1).padStart(7)} µs per answer`);
  console.log(`  offset ${ATM_OFFSET_MAX}  ${fmt(atmPages.lastUs, 1).padStart(7)} µs per answer`);
  console.log(`  ratio ${fmt(atmPages.lastUs / atmPages.firstUs, 2)} (held to 2 at most)`);

  const inserts = await measureInserts();
  console.log(`Durable expense inserts (SQLite WAL, synchronous = FULL, one transaction each)`);
  console.log(`  ${fmt(inserts.perSecond)} inserts/s (${inserts.count} rows)`);
  clearTimeout(watchdog);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    children.forEach((c) => c.kill('SIGKILL'));
    process.exit(1);
  },
);
