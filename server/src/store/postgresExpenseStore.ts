import pg from 'pg';

import { expenseMonthRange } from './expenseMonthRange';
import {
  ADD_KEY_LIFETIME_MS,
  ADD_KEY_SWEEP,
  EXPENSE_ID,
  expenseOfRow,
  sameExpense,
  type ExpenseStore,
  type NewExpense,
  type OnceAdded,
} from './expenseStore';

type Row = { id: string; amount: number; category: string; date: string };

/** Each step runs once per database, in order; a step is never edited after release, only added. */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE expenses (
    id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    amount DOUBLE PRECISION NOT NULL CHECK (amount > 0),
    category TEXT NOT NULL,
    date TEXT NOT NULL CHECK (date ~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}$'),
    created_at TIMESTAMPTZ NOT NULL DEFAULT now()
  );
  CREATE INDEX expenses_date_id ON expenses (date, id);`,
  // rows from before books existed keep a NULL owner: no book lists them, nothing is deleted
  `ALTER TABLE expenses ADD COLUMN owner TEXT CHECK (owner ~ '^[0-9a-f]{64}$');
  CREATE INDEX expenses_owner_date_id ON expenses (owner, date, id);`,
  // the record each add key created, as it was answered: a retried add answers it again
  `CREATE TABLE expense_add_keys (
    owner TEXT NOT NULL CHECK (owner ~ '^[0-9a-f]{64}$'),
    key TEXT NOT NULL,
    expense_id BIGINT NOT NULL,
    amount DOUBLE PRECISION NOT NULL,
    category TEXT NOT NULL,
    date TEXT NOT NULL,
    created_at TIMESTAMPTZ NOT NULL,
    PRIMARY KEY (owner, key)
  );
  CREATE INDEX expense_add_keys_created ON expense_add_keys (created_at);`,
];

// any fixed number; instances starting together take turns on it
const MIGRATION_LOCK = 0x0e1d5e;

export type PostgresStoreOptions = { connectionString: string; maxConnections?: number };

/**
 * Runs `work` in one transaction on a connection of its own: committed when it returns `commit: true`,
 * undone when it returns `commit: false` or throws.
 */
async function inTransaction<T>(pool: pg.Pool, work: (client: pg.PoolClient) => Promise<{ commit: boolean; value: T }>): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    const { commit, value } = await work(client);
    await client.query(commit ? 'COMMIT' : 'ROLLBACK');
    return value;
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

/** Brings the schema up to date; safe to run from many instances at once. */
export async function migrate(pool: pg.Pool): Promise<void> {
  await inTransaction(pool, async (client) => {
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query(`CREATE TABLE IF NOT EXISTS schema_migrations (
      version INTEGER PRIMARY KEY,
      applied_at TIMESTAMPTZ NOT NULL DEFAULT now()
    )`);
    const { rows } = await client.query<{ version: number }>('SELECT COALESCE(MAX(version), 0) AS version FROM schema_migrations');
    for (let version = rows[0]!.version + 1; version <= MIGRATIONS.length; version++) {
      await client.query(MIGRATIONS[version - 1]!);
      await client.query('INSERT INTO schema_migrations (version) VALUES ($1)', [version]);
    }
    return { commit: true, value: undefined };
  });
}

export async function openPostgresExpenseStore({ connectionString, maxConnections = 10 }: PostgresStoreOptions): Promise<ExpenseStore> {
  const pool = new pg.Pool({
    connectionString,
    max: maxConnections,
    connectionTimeoutMillis: 5_000,
    idleTimeoutMillis: 30_000,
    // a request never waits on one statement longer than this
    statement_timeout: 10_000,
    application_name: 'orvid-server',
  });
  // an idle connection that breaks (database restarted) is dropped by the pool; without a listener it would end the process
  pool.on('error', () => undefined);
  try {
    await migrate(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }

  return {
    async listMonth(owner: string, month: string) {
      const range = expenseMonthRange(month);
      if (!range) throw new Error('the month must be a YYYY-MM text');
      const { rows } = await pool.query<Row>(
        'SELECT id, amount, category, date FROM expenses WHERE owner = $1 AND date BETWEEN $2 AND $3 ORDER BY date, id',
        [owner, range.first, range.last],
      );
      return rows.map(expenseOfRow);
    },
    async add(owner: string, expense: NewExpense) {
      // a single statement commits on its own; with synchronous_commit on, COMMIT returns once the WAL is flushed
      const { rows } = await pool.query<{ id: string }>(
        'INSERT INTO expenses (owner, amount, category, date) VALUES ($1, $2, $3, $4) RETURNING id',
        [owner, expense.amount, expense.category, expense.date],
      );
      return { id: String(rows[0]!.id), ...expense };
    },
    async addOnce(owner: string, key: string, expense: NewExpense, at: Date): Promise<OnceAdded> {
      const cutoff = new Date(at.getTime() - ADD_KEY_LIFETIME_MS);
      // SKIP LOCKED: instances sweeping at once take different rows instead of waiting on each other
      await pool.query(
        `DELETE FROM expense_add_keys WHERE ctid IN
         (SELECT ctid FROM expense_add_keys WHERE created_at < $1 LIMIT $2 FOR UPDATE SKIP LOCKED)`,
        [cutoff, ADD_KEY_SWEEP],
      );
      return inTransaction(pool, async (client) => {
        // what a live key created; the transaction is undone then, as it has added nothing to keep
        const known = async (): Promise<OnceAdded | undefined> => {
          const { rows } = await client.query<Row>(
            'SELECT expense_id AS id, amount, category, date FROM expense_add_keys WHERE owner = $1 AND key = $2 AND created_at >= $3',
            [owner, key, cutoff],
          );
          const row = rows[0];
          if (!row) return undefined;
          return sameExpense(row as NewExpense, expense) ? { outcome: 'repeated', expense: expenseOfRow(row) } : { outcome: 'conflict' };
        };
        const first = await known();
        if (first) return { commit: false, value: first };
        const { rows } = await client.query<{ id: string }>(
          'INSERT INTO expenses (owner, amount, category, date) VALUES ($1, $2, $3, $4) RETURNING id',
          [owner, expense.amount, expense.category, expense.date],
        );
        const id = String(rows[0]!.id);
        // a request with the same key running beside this one waits here on the key's row until it commits;
        // an expired row of the key is replaced
        const { rowCount } = await client.query(
          `INSERT INTO expense_add_keys (owner, key, expense_id, amount, category, date, created_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7)
           ON CONFLICT (owner, key) DO UPDATE SET expense_id = EXCLUDED.expense_id, amount = EXCLUDED.amount,
             category = EXCLUDED.category, date = EXCLUDED.date, created_at = EXCLUDED.created_at
           WHERE expense_add_keys.created_at < $8`,
          [owner, key, id, expense.amount, expense.category, expense.date, at, cutoff],
        );
        if (rowCount === 0) {
          // the other request's record is the answer, and this one's expense row is undone
          const repeated = await known();
          if (repeated) return { commit: false, value: repeated };
          throw new Error('the add key was taken and is gone again');
        }
        return { commit: true, value: { outcome: 'created', expense: { id, ...expense } } as OnceAdded };
      });
    },
    async update(owner: string, id: string, changes: Partial<NewExpense>) {
      if (!EXPENSE_ID.test(id)) return undefined;
      const { rows } = await pool.query<Row>(
        `UPDATE expenses SET amount = COALESCE($1, amount), category = COALESCE($2, category), date = COALESCE($3, date)
         WHERE id = $4 AND owner = $5 RETURNING id, amount, category, date`,
        [changes.amount ?? null, changes.category ?? null, changes.date ?? null, id, owner],
      );
      return rows[0] && expenseOfRow(rows[0]);
    },
    async remove(owner: string, id: string) {
      if (!EXPENSE_ID.test(id)) return undefined;
      const { rows } = await pool.query<Row>('DELETE FROM expenses WHERE id = $1 AND owner = $2 RETURNING id, amount, category, date', [id, owner]);
      return rows[0] && expenseOfRow(rows[0]);
    },
    async ping() {
      await pool.query('SELECT 1');
    },
    async close() {
      if (!pool.ended) await pool.end();
    },
  };
}
