/*
 * Checks recovery from a stopped backend, with one test built per entry of a table of screens.
 * Each test opens the app, loses its backend, opens the screen to see the load fail, then starts a
 * server again and presses the retry button. The content must appear, the error must go, and the
 * load must be requested once.
 */
import type { Locator, Page } from '@playwright/test';

import { LOAN_OFFERS } from '../server/src/content/loans';
import { expect, test } from './fixtures/app';
import { button, text } from './fixtures/locators';
import { startServer, openAppThenStopBackend, type RunningServer } from './fixtures/server';

type Case = {
  name: string;
  tile: string;
  error: string;
  api: string;
  loaded: (page: Page) => Promise<void>;
  /** The screen's "Повторить" for this load, where other parts of it offer their own. */
  retry?: (page: Page) => Locator;
};

const CASES: Case[] = [
  {
    name: 'the loans catalogue',
    tile: 'Займы, от наших партнеров с лучшими условиями',
    error: 'Не удалось загрузить предложения',
    api: '/api/loan-offers',
    loaded: (page) => expect(text(page, LOAN_OFFERS[0]!.brand)).toBeVisible(),
  },
  {
    name: 'the ATM finder',
    tile: 'Снять наличные',
    error: 'Не удалось загрузить банкоматы',
    api: '/api/tbank-atms',
    loaded: (page) => expect(page.getByText(/^г\. /).first()).toBeVisible(),
  },
  {
    name: 'the expenses tracker',
    tile: 'Учет расходов',
    error: 'Не удалось загрузить расходы',
    api: '/api/expenses',
    loaded: (page) => expect(page.getByLabel(/^Итого за месяц/)).toHaveText('0'),
    // the card advice below has failed too, and has a "Повторить" of its own
    retry: (page) => button(page, 'Добавить расход').locator('xpath=..').getByRole('button', { name: 'Повторить', exact: true }),
  },
];

/**
 * Kept outside the tests so the hook can stop the server even when an assertion fails midway; it
 * stays undefined if a test fails before starting one.
 */
let revived: RunningServer | undefined;
test.afterEach(async () => {
  await revived?.stop();
  revived = undefined;
});

// An entry without its own retry finder uses the page-wide button.
for (const { name, tile, error, api, loaded, retry: retryOf = (page: Page) => button(page, 'Повторить') } of CASES) {
  test(`${name}: a failed load, then "Повторить" with the backend back loads once and shows the content`, async ({ page }) => {
    const crashes: string[] = [];
    page.on('pageerror', (problem) => crashes.push(problem.message));
    const address = await openAppThenStopBackend(page, () => expect(button(page, tile)).toBeAttached());

    await button(page, tile).click();
    await expect(text(page, error)).toBeVisible();
    const retry = retryOf(page);
    await expect(retry).toBeVisible();

    // The page is not reloaded and keeps its old address, so the new server must take the same
    // port.
    revived = await startServer({ PORT: new URL(address).port });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === api) asked.push(request.url());
    });
    // A double click makes two presses in a row; asked must still end up with one URL, not two.
    await retry.dblclick();
    await loaded(page);
    await expect(text(page, error)).toHaveCount(0);
    await expect(retry).toHaveCount(0);
    expect(asked).toHaveLength(1);
    expect(crashes).toEqual([]);
  });
}
