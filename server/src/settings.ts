import path from 'node:path';

import { DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from './connectionLimits';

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
  /** Pages of other origins that may call the API; none unless CORS_ORIGINS names them. */
  corsOrigins: string[];
  /** Requests other than POSTs allowed per client address and minute, in each instance. */
  readsPerMinute: number;
  connectionLimits: ConnectionLimits;
};

/** What `CORS_ORIGINS=dev` stands for: the development servers' pages on this machine. */
export const DEV_ORIGINS = [4000, 8081, 19006].flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);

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

function corsOriginsOf(raw: string | undefined): string[] {
  if (!raw?.trim()) return [];
  return raw.split(',').flatMap((entry) => {
    const value = entry.trim();
    if (value === 'dev') return DEV_ORIGINS;
    let origin: string;
    try {
      origin = new URL(value).origin;
    } catch {
      origin = 'null';
    }
    if (origin === 'null' || origin !== value) throw new Error(`CORS_ORIGINS must list origins such as http://localhost:8081, or dev; got "${value}"`);
    return [origin];
  });
}

/** Reads every setting of the server from the environment, once, at start. */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const logLevel = env.LOG_LEVEL || 'info';
  if (!LOG_LEVELS.includes(logLevel)) throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${logLevel}"`);
  const settings: Settings = {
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
    corsOrigins: corsOriginsOf(env.CORS_ORIGINS),
    readsPerMinute: integer(env, 'READS_PER_MINUTE', 3000, 1, 100_000_000),
    connectionLimits: {
      headersTimeoutMs: integer(env, 'HEADERS_TIMEOUT_MS', DEFAULT_CONNECTION_LIMITS.headersTimeoutMs, 100, 600_000),
      requestTimeoutMs: integer(env, 'REQUEST_TIMEOUT_MS', DEFAULT_CONNECTION_LIMITS.requestTimeoutMs, 100, 600_000),
      keepAliveTimeoutMs: integer(env, 'KEEP_ALIVE_TIMEOUT_MS', DEFAULT_CONNECTION_LIMITS.keepAliveTimeoutMs, 100, 600_000),
      maxConnections: integer(env, 'MAX_CONNECTIONS', DEFAULT_CONNECTION_LIMITS.maxConnections, 1, 1_000_000),
    },
  };
  const { headersTimeoutMs, requestTimeoutMs } = settings.connectionLimits;
  if (headersTimeoutMs > requestTimeoutMs) throw new Error('HEADERS_TIMEOUT_MS must not exceed REQUEST_TIMEOUT_MS');
  return settings;
}
