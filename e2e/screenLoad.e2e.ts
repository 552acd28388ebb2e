/*
 * Checks that a screen whose script fails to load can be opened later without reloading the page.
 * A route handler answers the script's requests with 503 until a flag is flipped, and counts them
 * to show that reopening the screen asks again.
 */
import { expect, test } from '@playwright/test';

import { openApp, watchProblems } from './fixtures/app';
import { answerDialog, PROMO_TITLE } from './fixtures/dialogs';
import { button, text } from './fixtures/locators';
import { screenFile } from './fixtures/screens';

const FAILED = 'Не удалось открыть экран. Проверьте соединение и попробуйте ещё раз.';
/**
 * Matches any hex hash in the file name, so the test is not tied to one build.
 */
const SERVICES_CHUNK = /\/_expo\/static\/js\/web\/ServicesScreen-[0-9a-f]+\.js$/;

test('a screen whose code could not be fetched opens on "Повторить" once the connection is back', async ({ page }) => {
  // The handler reads this on each request, so setting it to true is enough to let the next one
  // through.
  let reachable = false;
  let asked = 0;
  await page.route(SERVICES_CHUNK, async (route) => {
    asked += 1;
    if (reachable) await route.continue();
    else await route.fulfill({ status: 503, body: '' });
  });
  const problems = watchProblems(page);
  await openApp(page, process.env.E2E_BASE_URL!);

  await button(page, 'Услуги').click();
  await expect(text(page, FAILED)).toBeVisible();
  await page.screenshot({ path: screenFile('shell-screen-load-failed') });
  // Saved before the screen is reopened, so a higher count later proves a new request.
  const askedWhileDown = asked;

  // the same screen opened again asks again, and fails alike
  await button(page, 'Назад').click();
  await answerDialog(page, 'Закрыть', PROMO_TITLE);
  await button(page, 'Услуги').click();
  await expect(text(page, FAILED)).toBeVisible();
  expect(asked).toBeGreaterThan(askedWhileDown);

  reachable = true;
  await button(page, 'Повторить').click();
  await expect(button(page, 'Калькуляторы')).toBeVisible();
  await expect(text(page, FAILED)).toHaveCount(0);
  // the refused requests and their failure are all that went wrong
  expect(problems.filter((problem) => !/ServicesScreen-[0-9a-f]+\.js|status of 503/.test(problem))).toEqual([]);
});
