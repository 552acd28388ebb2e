/*
 * Checks that a tap made on the still copy of the home is carried out once the app takes over.
 * Both tests hold the app's script, tap while only the copy is there, then release the script and
 * check the screen and address that follow.
 */
import type { Page } from '@playwright/test';

import { appIsLive, expect, test, watchProblems } from './fixtures/app';
import { expectScreen } from './fixtures/routeWalks';

/** Opens the home with the app's own script held back, so the still copy stays until `release`. */
async function openOnTheCopy(page: Page, baseUrl: string) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is set before the page is opened, or the script could load before it can be held.
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(baseUrl);
  await expect(page.locator('[data-first-paint]')).toBeAttached();
  return release;
}

async function tapOnCopy(page: Page, selector: string) {
  const box = (await page.locator(`[data-first-paint] ${selector}`).first().boundingBox())!;
  // The copy is inert, so the click goes to the middle of the box by coordinates instead of
  // through the locator.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a tap on the still copy opens what it showed once the app has taken over', async ({ page, baseUrl }) => {
  const problems = watchProblems(page);
  const release = await openOnTheCopy(page, baseUrl);
  await tapOnCopy(page, '[style*="android-home/web/loans"]');
  // a second tap before the app is there is not pressed again on what it opened
  await tapOnCopy(page, '[style*="android-home/web/business"]');
  // Still the home's address: neither tap has opened anything yet.
  await expect(page).toHaveURL(`${baseUrl}/`);

  release();
  await appIsLive(page);
  await expectScreen(page, 'loans');
  await expect(page).toHaveURL(`${baseUrl}/loans`);
  await page.goBack();
  await expectScreen(page, 'home');
  expect(problems).toEqual([]);
});

test('the copy of the bottom bar takes its tap too', async ({ page, baseUrl }) => {
  const release = await openOnTheCopy(page, baseUrl);
  const bar = await page.locator('[data-first-paint]').getByText('Избранное', { exact: true }).boundingBox();
  await page.mouse.click(bar!.x + bar!.width / 2, bar!.y + bar!.height / 2);
  release();
  await appIsLive(page);
  await expect(page.getByText('Избранные офферы', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(`${baseUrl}/saved`);
});
