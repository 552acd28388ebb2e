import path from 'node:path';

export type Settings = {
  port: number;
  host: string;
  databasePath: string;
  webRoot: string;
};

const REPO_ROOT = path.resolve(__dirname, '../..');

/** Reads every setting of the server from the environment, once, at start. */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const port = Number(env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be an integer from 0 to 65535, got "${env.PORT}"`);
  }
  return {
    port,
    host: env.HOST || '127.0.0.1',
    databasePath: path.resolve(env.DATABASE_PATH || path.join(REPO_ROOT, 'server/data/expenses.db')),
    webRoot: path.resolve(env.WEB_ROOT || path.join(REPO_ROOT, 'dist')),
  };
}
