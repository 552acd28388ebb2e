import path from 'node:path';

export type Settings = {
  port: number;
  host: string;
  databasePath: string;
  /** postgres://... when the expenses live in PostgreSQL; undefined means the SQLite file. */
  databaseUrl: string | undefined;
  databasePoolSize: number;
  webRoot: string;
  /** POSTs allowed per client address and minute, in each instance. */
  postsPerMinute: number;
  /** Fastify's trustProxy: false, true, a hop count or a list of proxy addresses. */
  trustProxy: boolean | number | string;
  logLevel: string;
  shutdownTimeoutMs: number;
  /** Origin the web build calls for the API when it is not the page's own (for the Content-Security-Policy). */
  apiOrigin: string | undefined;
};

const REPO_ROOT = path.resolve(__dirname, '../..');
const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function integer(env: Record<string, string | undefined>, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw.trim()) || !Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function databaseUrlOf(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    // the value holds a password: never repeat it
    throw new Error('DATABASE_URL must be a postgres:// address');
  }
  if (url.protocol !== 'postgres:' && url.protocol !== 'postgresql:') throw new Error('DATABASE_URL must be a postgres:// address');
  return raw;
}

function trustProxyOf(raw: string | undefined): boolean | number | string {
  if (!raw || raw === 'false') return false;
  if (raw === 'true') return true;
  if (/^\d+$/.test(raw)) return Number(raw);
  return raw;
}

function originOf(raw: string | undefined): string | undefined {
  if (!raw?.trim()) return undefined;
  try {
    return new URL(raw.trim()).origin;
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must be an absolute address, got "${raw}"`);
  }
}

/** Reads every setting of the server from the environment, once, at start. */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const logLevel = env.LOG_LEVEL || 'info';
  if (!LOG_LEVELS.includes(logLevel)) throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${logLevel}"`);
  return {
    port: integer(env, 'PORT', 4000, 0, 65535),
    host: env.HOST || '127.0.0.1',
    databasePath: path.resolve(env.DATABASE_PATH || path.join(REPO_ROOT, 'server/data/expenses.db')),
    databaseUrl: databaseUrlOf(env.DATABASE_URL),
    databasePoolSize: integer(env, 'DATABASE_POOL_SIZE', 10, 1, 1000),
    webRoot: path.resolve(env.WEB_ROOT || path.join(REPO_ROOT, 'dist')),
    postsPerMinute: integer(env, 'POSTS_PER_MINUTE', 60, 1, 100_000_000),
    trustProxy: trustProxyOf(env.TRUST_PROXY),
    logLevel,
    shutdownTimeoutMs: integer(env, 'SHUTDOWN_TIMEOUT_MS', 10_000, 0, 600_000),
    apiOrigin: originOf(env.EXPO_PUBLIC_API_BASE_URL),
  };
}
