/*
 * Proves that an expense book belongs to a device and outlives both a reload and a restart of the
 * server. Two browser contexts, each with its own storage, write into one running backend, and the
 * same pair of monthly totals is checked after every disturbance. The restart works only because
 * both starts share one environment: the database file keeps the books, and the fixed port keeps
 * the origin under which the browser stores each key.
 */
import type { Browser, Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, openApp, test, watchProblems } from './fixtures/app';
import { button, radio, text } from './fixtures/locators';
import { startServer, type RunningServer } from './fixtures/server';

const NBSP = '\u00a0';
const monthTotal = (page: Page) => page.getByLabel(/^Итого за месяц/);

/** A port that is free now, so that the restarted server keeps the origin, and with it each page's key. */
async function freePort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the system pick a free one, which is known only once the probe is listening.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  // The probe has to let go of the port before the server can bind it.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The tracker, loaded; a reload shows it again, since its address is kept. */
async function trackerShown(page: Page) {
  await expect(text(page, 'Учет расходов')).toBeVisible();
  await expect(text(page, 'Загружаем...')).toHaveCount(0);
}

async function openTracker(page: Page) {
  await button(page, 'Учет расходов').click();
  await trackerShown(page);
}

async function addExpense(page: Page, amount: string, category: string) {
  await button(page, 'Добавить расход').click();
  await page.getByRole('textbox', { name: 'Сумма', exact: true }).fill(amount);
  await radio(page, category).click();
  // The wait is set up before the click, so a quick answer cannot slip past it.
  const answer = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/api/expenses'));
  await button(page, 'Добавить').click();
  expect((await answer).status()).toBe(201);
  await expect(text(page, 'Учет расходов')).toBeVisible();
}

/** A person on a device of their own: a browser context with its own storage. */
async function device(browser: Browser, url: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = watchProblems(page);
  await openApp(page, url);
  return { context, page, problems };
}

test('two devices keep two books: each sees its own, after a reload and after the server restarts', async ({ browser }) => {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'orvid-e2e-books-'));
  const env = { DATABASE_PATH: path.join(dataDir, 'expenses.db'), PORT: String(await freePort()) };
  let server: RunningServer | undefined = await startServer(env);
  const anna = await device(browser, server.url);
  const boris = await device(browser, server.url);
  try {
    await openTracker(anna.page);
    await openTracker(boris.page);
    await addExpense(anna.page, '1 500', 'Дом');
    await addExpense(boris.page, '320', 'Фастфуд');
    await addExpense(anna.page, '80', 'Продукты');

    const expectBooks = async () => {
      // 1 500 + 80 for one device; a shared book would show 1 900 on both.
      await expect(monthTotal(anna.page)).toHaveText(`1${NBSP}580`);
      await expect(monthTotal(boris.page)).toHaveText('320');
    };
    await expectBooks();

    for (const { page } of [anna, boris]) {
      await page.reload();
      await trackerShown(page);
    }
    await expectBooks();

    await server.stop();
    server = await startServer(env);
    // The pages stay open across the restart, so the reload has to find the same address and the
    // same stored key.
    for (const { page } of [anna, boris]) {
      await page.reload();
      await trackerShown(page);
    }
    await expectBooks();
    expect([...anna.problems, ...boris.problems]).toEqual([]);
  } finally {
    await anna.context.close();
    await boris.context.close();
    await server?.stop();
    // The folder goes last, after the server using the database inside it has stopped.
    rmSync(dataDir, { recursive: true, force: true });
  }
});
