import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp, type AppOptions } from './app';
import { fixedClock } from './clock';
import { sampleContent, type Content } from './content';
import { openSqliteExpenseStore } from './store/sqliteExpenseStore';

let sharedContent: Content | undefined;

/** The sample content, built once per test file (the ATM set takes a moment to generate). */
export function testContent(): Content {
  sharedContent ??= sampleContent();
  return sharedContent;
}

export const TEST_NOW = '2026-03-14T10:00:00';

export type TestApp = Awaited<ReturnType<typeof buildApp>> & {
  databasePath: string;
  logLines: string[];
  cleanup(): Promise<void>;
};

/** An app on a throwaway database with a fixed clock and its log captured in memory. */
export async function makeTestApp(overrides: Partial<AppOptions> = {}): Promise<TestApp> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvid-server-test-'));
  const databasePath = path.join(dir, 'expenses.db');
  const logLines: string[] = [];
  const app = await buildApp({
    content: testContent(),
    store: openSqliteExpenseStore(databasePath),
    clock: fixedClock(TEST_NOW),
    logger: { level: 'info', stream: { write: (line: string) => void logLines.push(line) } },
    // tests send far more from one address than a person does; the limit has its own test
    readsPerMinute: 100_000_000,
    ...overrides,
  });
  return Object.assign(app, {
    databasePath,
    logLines,
    async cleanup() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  });
}

/** A GET through the app, as its status and parsed JSON body. */
export async function getJson(app: TestApp, url: string): Promise<{ status: number; body: any }> {
  const response = await app.inject({ method: 'GET', url });
  return { status: response.statusCode, body: response.json() };
}

/** A device key as the app makes it, and the header that opens its book. */
export function deviceKey(seed: string): string {
  return `test-key-${seed}`.padEnd(32, '0');
}

export function bookHeaders(key: string): Record<string, string> {
  return { authorization: `Bearer ${key}` };
}

/** The store's owner of the book that `key` opens. */
export { bookOwnerOf } from './auth/bookOwner';
