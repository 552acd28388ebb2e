/*
 * Drives the comparison screen through its address: the chosen offers, their tab, and whether the
 * list or the result is shown all sit in the query string. The first test builds that address by
 * clicking and then walks the browser's history over it. The other two open a finished address in
 * a fresh context, one naming offers that exist, the other an id that does not. The helpers tell
 * the two states apart by the tab strip and by the number of "Убрать" labels.
 */
import type { Page } from '@playwright/test';

import { DEPOSIT_OFFERS } from '../server/src/content/deposits';
import { LOAN_OFFERS } from '../server/src/content/loans';
import { expect, openApp, test, watchProblems } from './fixtures/app';
import { button, text } from './fixtures/locators';
import { expectScreen, walkTo } from './fixtures/routeWalks';

const [FIRST, SECOND] = LOAN_OFFERS;
/**
 * The ids follow the order of choosing: the offer picked first goes under offer, the second under
 * with.
 */
const LIST = `/comparison?from=loans&offer=${FIRST!.id}&with=${SECOND!.id}`;
const RESULT = `${LIST}&view=result`;

/** The result of the two given offers: both brands, no tab strip, no choosing. */
async function expectResult(page: Page, brands: string[]) {
  for (const brand of brands) await expect(text(page, brand).first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText('Сравнить', { exact: true })).toHaveCount(0);
}

async function expectList(page: Page, chosen: number) {
  await expect(page.getByRole('tab', { name: 'Займы' })).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, 'Убрать')).toHaveCount(chosen);
}

test('the comparison result comes back after a reload and through Back and Forward', async ({ app, baseUrl }) => {
  await walkTo(app, 'loans');
  await expect(text(app, FIRST!.brand)).toBeVisible();
  await app.getByText(FIRST!.compareLabel, { exact: true }).first().click();
  await expect(text(app, 'Убрать')).toHaveCount(1);
  await app.getByText('Сравнить', { exact: true }).first().click();
  await expect(app).toHaveURL(`${baseUrl}${LIST}`);
  await button(app, 'К сравнению').click();
  await expect(app).toHaveURL(`${baseUrl}${RESULT}`);
  await expectResult(app, [FIRST!.brand, SECOND!.brand]);

  await app.reload();
  await expectResult(app, [FIRST!.brand, SECOND!.brand]);
  await expect(app).toHaveURL(`${baseUrl}${RESULT}`);

  // the browser's Back does what the header's does: the list, with both still chosen
  await app.goBack();
  await expectList(app, 2);
  await expect(app).toHaveURL(`${baseUrl}${LIST}`);
  await app.goForward();
  await expectResult(app, [FIRST!.brand, SECOND!.brand]);
  await button(app, 'Назад').click();
  await expectList(app, 2);
  // One step back from the list is the catalogue, so neither the reload nor the header's "Назад"
  // may leave an extra entry in between.
  await app.goBack();
  await expectScreen(app, 'loans');
  await app.goForward();
  await expectList(app, 2);
  await button(app, 'К сравнению').click();
  await expectResult(app, [FIRST!.brand, SECOND!.brand]);
});

test('a link to a comparison result opens it, on its own tab', async ({ browser, baseUrl }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = watchProblems(page);
  const [one, two] = DEPOSIT_OFFERS;
  await openApp(page, `${baseUrl}/comparison?from=services&tab=deposits&offer=${two!.id}&with=${one!.id}&view=result`);
  await expectResult(page, [one!.brand, two!.brand]);
  // The test never visited the list in this context, yet Back must reach it, on the deposits tab
  // and with both offers still chosen.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Вклады' })).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, 'Убрать')).toHaveCount(2);
  await button(page, 'Назад').click();
  await expectScreen(page, 'services');
  expect(problems).toEqual([]);
  await context.close();
});

test('a link naming an offer that is gone falls back to choosing, with the offer that is still there', async ({ browser, baseUrl }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = watchProblems(page);
  await openApp(page, `${baseUrl}/comparison?from=loans&offer=no-such-loan&with=${SECOND!.id}&view=result`);
  await expectList(page, 1);
  // The address is rewritten to what is left: the surviving offer moves from with to offer, and
  // view=result goes, since one offer makes no result.
  await expect(page).toHaveURL(`${baseUrl}/comparison?from=loans&offer=${SECOND!.id}`);
  await expect(button(page, 'К сравнению')).toHaveCount(0);
  // the gone offer takes no place: another one can be chosen for the result
  await page.getByText('Сравнить', { exact: true }).first().click();
  // The survivor and the new choice make 2; a gone offer that still counted would show up here.
  await expect(button(page, 'К сравнению')).toContainText('2');
  expect(problems).toEqual([]);
  await context.close();
});
