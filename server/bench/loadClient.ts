// One load generator in a process of its own (so that several can drive several instances at once).
// Usage: loadClient.ts '{"url":"http://127.0.0.1:1234","mix":"read","seconds":5,"connections":50,"lane":0}'
// Prints one JSON line: the figures, and the ids of every expense answered 201.
import autocannon from 'autocannon';

import { EXPENSE_CATEGORY_LABELS } from '../src/store/expenseStore';

export type Mix = 'read' | 'write';
export type LoadJob = { url: string; mix: Mix; seconds: number; connections: number; lane: number };
export type LoadFigures = {
  requests: number;
  perSecond: number;
  p99: number;
  errors: number;
  timeouts: number;
  non2xx: number;
  posts: number;
  /** POST bodies handed to the connections: at most this many rows can have been written */
  sentPosts: number;
  createdIds: string[];
  refusedPosts: number;
};

/** Every lane writes to one book, so that the benchmark can check it whole afterwards. */
export const LOAD_BOOK_KEY = 'load-benchmark-book'.padEnd(32, '0');
const BOOK = { authorization: `Bearer ${LOAD_BOOK_KEY}` };
// reads list a person's month, not the thousands of rows the run writes into one book
const READER = { authorization: `Bearer ${'load-benchmark-reader'.padEnd(32, '0')}` };

const READS = [
  '/api/loan-offers',
  '/api/expenses?month=2026-03',
  '/api/tbank-atms?lat=55.7558&lng=37.6173&limit=10&offset=20',
  '/api/cashback-offers',
  '/api/locations',
  '/api/health',
];

async function run(job: LoadJob): Promise<LoadFigures> {
  const createdIds: string[] = [];
  let posts = 0;
  let refusedPosts = 0;
  let next = 0;
  const post = {
    method: 'POST',
    path: '/api/expenses',
    headers: { 'content-type': 'application/json', ...BOOK },
    setupRequest: (request: object) => {
      const n = next++;
      // lane and count in the amount make every expense of the run distinct
      const amount = job.lane * 10_000_000 + n + 0.5;
      const category = EXPENSE_CATEGORY_LABELS[n % EXPENSE_CATEGORY_LABELS.length];
      return { ...request, body: JSON.stringify({ amount, category, date: '2026-03-14' }) };
    },
    onResponse: (status: number, body: string) => {
      posts++;
      if (status === 201) createdIds.push((JSON.parse(body) as { expense: { id: string } }).expense.id);
      else refusedPosts++;
    },
  };
  const reads = READS.map((path) => ({ method: 'GET', path, headers: READER }));
  // write: every other request is a POST
  const requests = job.mix === 'read' ? reads : reads.flatMap((read) => [post, read]);
  const result = await autocannon({ url: job.url, connections: job.connections, duration: job.seconds, requests });
  return {
    requests: result.requests.total,
    perSecond: result.requests.total / job.seconds,
    p99: result.latency.p99,
    errors: result.errors,
    timeouts: result.timeouts,
    non2xx: result.non2xx,
    posts,
    sentPosts: next,
    createdIds,
    refusedPosts,
  };
}

if (require.main === module) {
  run(JSON.parse(process.argv[2]!) as LoadJob).then(
    (figures) => process.stdout.write(`${JSON.stringify(figures)}\n`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
