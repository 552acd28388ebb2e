/*
 * Taps the first open cashback offer and checks that the placeholder alert names a brand shown on
 * the screen.
 */
import { expect, test } from './fixtures/app';
import { text } from './fixtures/locators';
import { walkTo } from './fixtures/routeWalks';
import { closeAlert } from './fixtures/screens';

test('an open cashback offer answers "Активировать" with the alert of an offer without its link', async ({ app }) => {
  await walkTo(app, 'cashback');
  const offer = app.getByRole('button', { name: 'Активировать', exact: true }).first();
  await offer.click();
  const alert = app.getByRole('alertdialog');
  await expect(alert).toContainText('Ссылка скоро появится');
  // the message names an offer of the screen
  const brand = /"([^"]+)"/.exec((await alert.textContent()) ?? '')?.[1];
  // An alert without a quoted name leaves brand undefined, and the last check would have nothing
  // to look for.
  expect(brand).toBeTruthy();
  await closeAlert(app);
  await expect(text(app, brand!)).toBeVisible();
});
