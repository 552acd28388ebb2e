/*
 * Drives the app in a browser and checks that the address, the drawn screen and the history
 * entries stay in step through taps, Back, Forward and reloads. Tests reach a screen by a walk, a
 * tap or a direct address, then step through history and compare what is drawn, and mostly the
 * address too, after a step. An open window takes a Back for itself: it closes and the screen
 * beneath stays. Order matters throughout, since each Back depends on the entries the earlier
 * steps left behind.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, watchProblems } from './fixtures/app';
import { button, tab } from './fixtures/locators';
import { answerOutsidePages, expectScreen, walkTo } from './fixtures/routeWalks';
import { motionSettled, screenFile } from './fixtures/screens';
import { answerDialog, dialogShown, LEAVE_QUESTION, PROMO_TITLE } from './fixtures/dialogs';

/**
 * The whole address must match, query included, and the check retries until it does, so it can
 * directly follow a Back.
 */
async function expectAt(page: Page, baseUrl: string, address: string) {
  await expect(page).toHaveURL(`${baseUrl}${address}`);
}

/** The first return home opens the promo window once; it is closed so the home is in view. */
async function closePromo(page: Page) {
  await answerDialog(page, 'Закрыть', PROMO_TITLE);
  // Waits until the window is gone, because a Back pressed while it is open would be spent on
  // closing it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a framed list: its address, the browser Back to the home and Forward back to it', async ({ app, baseUrl }) => {
  await expectAt(app, baseUrl, '/');
  await walkTo(app, 'loans');
  await expectAt(app, baseUrl, '/loans');

  await app.goBack();
  await expectScreen(app, 'home');
  await expectAt(app, baseUrl, '/');
  await closePromo(app);

  await app.goForward();
  await expectScreen(app, 'loans');
  await expectAt(app, baseUrl, '/loans');
  // the screen's own Back and the browser's agree: one entry back, the home again
  await button(app, 'Назад').click();
  await expectScreen(app, 'home');
  await expectAt(app, baseUrl, '/');
});

test('the promo window over the home: the browser Back closes it, Forward still returns, the next Back leaves', async ({ app, baseUrl }) => {
  await walkTo(app, 'loans');
  await app.goBack();
  await dialogShown(app, PROMO_TITLE);
  // This second Back is spent on the window: the home and its address stay, and the list must
  // remain ahead in history for the Forward below.
  await app.goBack();
  await expect(app.getByRole('dialog')).toHaveCount(0);
  await expectScreen(app, 'home');
  await expectAt(app, baseUrl, '/');

  await app.goForward();
  await expectScreen(app, 'loans');
  await app.goBack();
  await expectScreen(app, 'home');
  await expect(app.getByRole('dialog')).toHaveCount(0);
  await app.goBack();
  // A new browser page holds about:blank before its first navigation, so landing there shows that
  // no spare entry was left behind the home.
  await expect(app).toHaveURL('about:blank');
});

test('the browser Back in the very moment of a tap on a tile: the home, and the next Back leaves', async ({ app, baseUrl }) => {
  const tile = app.getByRole('button', { name: 'Займы, от наших партнеров с лучшими условиями', exact: true });
  // the Back comes before the new screen's first frame, while its history entry is not written yet
  await tile.evaluate((element) => {
    // Both calls run in one callback with nothing awaited between them. As two separate test steps
    // they would give the new screen time to draw and write its entry, and the case would be lost.
    (element as HTMLElement).click();
    window.history.back();
  });
  await expectScreen(app, 'home');
  await expectAt(app, baseUrl, '/');
  await closePromo(app);
  await app.goBack();
  await expect(app).toHaveURL('about:blank');
});

test('closed by its own button, the promo window leaves no entry: one Back from the home leaves', async ({ app }) => {
  await walkTo(app, 'loans');
  await app.goBack();
  await closePromo(app);
  // An entry left over from the window would use up this Back and keep the page inside the app.
  await app.goBack();
  await expect(app).toHaveURL('about:blank');
});

test('the location sheet over a list: the browser Back closes the sheet only, the next one leaves the list', async ({ app, baseUrl }) => {
  await walkTo(app, 'loans');
  await button(app, 'Фильтры').click();
  await motionSettled(app);
  await button(app, 'Выберите город или регион').click();
  await expect(app.getByText('Выберите регион', { exact: true })).toBeVisible();
  await app.goBack();
  await expect(app.getByText('Выберите регион', { exact: true })).toHaveCount(0);
  await expectScreen(app, 'loans');
  // Closing the sheet must not move the address: the list's own entry is still the current one.
  await expectAt(app, baseUrl, '/loans');
  await app.goBack();
  await expectScreen(app, 'home');
});

test('a full-screen page: the legal document goes back to the home', async ({ app, baseUrl }) => {
  await walkTo(app, 'legal-privacy');
  await expectAt(app, baseUrl, '/privacy');
  await app.goBack();
  await expectScreen(app, 'home');
  await expectAt(app, baseUrl, '/');
});

test('a return route: the fines form opened from the business page goes back there, by either Back', async ({ app, baseUrl }) => {
  await walkTo(app, 'traffic-fines');
  // The query names the screen to return to, which both Backs below must reach instead of the
  // home.
  await expectAt(app, baseUrl, '/traffic-fines?from=business');
  await app.goBack();
  await expectScreen(app, 'business');
  await expectAt(app, baseUrl, '/business');

  await app.goForward();
  await expectScreen(app, 'traffic-fines');
  // with the form's alert open, the browser Back closes only the alert
  await button(app, 'Найти').click();
  await expect(app.getByRole('alertdialog')).toBeVisible();
  await app.goBack();
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
  await expectScreen(app, 'traffic-fines');
  // The query has to outlast the alert, since the screen's own Back is still to lead to the
  // business page.
  await expectAt(app, baseUrl, '/traffic-fines?from=business');
  await button(app, 'Назад').click();
  await expectScreen(app, 'business');
  await expectAt(app, baseUrl, '/business');
});

test('an embedded page: the browser Back asks first, "Остаться" keeps it, "Закрыть" leaves it', async ({ app, baseUrl }) => {
  // Set up before the walk, because the embedded page can start loading as soon as its screen
  // opens.
  await answerOutsidePages(app, baseUrl);
  await walkTo(app, 'business-login');
  await expectAt(app, baseUrl, '/business/tbank');

  await app.goBack();
  await expect(app.getByText(LEAVE_QUESTION, { exact: true })).toBeVisible();
  // The address has not moved while the question is open: the Back led to asking, not to leaving.
  await expectAt(app, baseUrl, '/business/tbank');
  // with the question open, the browser Back only closes it
  await app.goBack();
  await expect(app.getByText(LEAVE_QUESTION, { exact: true })).toHaveCount(0);
  await expectScreen(app, 'business-login');

  // Dismissing the question once must not let a later Back through unasked, so it is expected
  // again here and after "Остаться".
  await app.goBack();
  await answerDialog(app, 'Остаться', LEAVE_QUESTION);
  await expectScreen(app, 'business-login');
  await expectAt(app, baseUrl, '/business/tbank');

  await app.goBack();
  await answerDialog(app, 'Закрыть', LEAVE_QUESTION);
  await expectScreen(app, 'business');
  await expectAt(app, baseUrl, '/business');
  // Leaving through the answer keeps the page's entry ahead, so Forward opens it again.
  await app.goForward();
  await expectScreen(app, 'business-login');
});

test('a reload on an inner screen shows it again, with the same Back targets', async ({ app, baseUrl }) => {
  await walkTo(app, 'bank-rating-detail');
  // Which bank the walk opens is left free: the pattern takes one non-empty last segment without a
  // slash or query. The exact address is then kept to compare after the reload.
  await expect(app).toHaveURL(new RegExp(`^${baseUrl}/bank-rating/[^/?]+$`));
  const address = app.url();

  await app.reload();
  await expectScreen(app, 'bank-rating-detail');
  expect(app.url()).toBe(address);
  // The chain behind the detail must survive the reload: rating, then services, then the home, one
  // Back for each.
  for (const [screen, at] of [
    ['bank-rating', '/bank-rating'],
    ['services', '/services'],
  ] as const) {
    await app.goBack();
    await expectScreen(app, screen);
    await expectAt(app, baseUrl, at);
  }
  await app.goBack();
  await expectScreen(app, 'home');
});

test('a link opened in a fresh browser shows its screen at once, and Back walks to the home', async ({ browser, baseUrl }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Watching starts before the page opens, so problems during the start are collected too and show
  // up in the check at the end.
  const problems = watchProblems(page);
  // A plain request gives the HTML as the server sends it, before any script of the page has run.
  const answer = await page.request.get(`${baseUrl}/calculators/credit`);
  // the still copy of the home belongs to the home's address only
  expect(await answer.text()).not.toContain('data-first-paint');

  await openApp(page, `${baseUrl}/calculators/credit`);
  await expectScreen(page, 'credit-calculator');
  // No app screen was visited before this one, yet Back finds the parents in order: calculators,
  // services, home. The screen's own Back takes the middle step, to show that the two kinds mix.
  await page.goBack();
  await expectScreen(page, 'calculators');
  await expectAt(page, baseUrl, '/calculators');
  await button(page, 'Назад').click();
  await expectScreen(page, 'services');
  await page.goBack();
  await expectScreen(page, 'home');
  await expectAt(page, baseUrl, '/');
  expect(problems).toEqual([]);
  await context.close();
});

test('an address of no screen shows the home at its own address', async ({ page, baseUrl }) => {
  const problems = watchProblems(page);
  await openApp(page, `${baseUrl}/no/such/screen?x=1`);
  await expectScreen(page, 'home');
  // Neither the unknown path nor its query is kept: /no/such/screen?x=1 ends as a bare /.
  await expectAt(page, baseUrl, '/');
  expect(problems).toEqual([]);
});

test('"Избранное" and "Инфо" are one tap from the home', async ({ app, baseUrl }) => {
  await tab(app, 'Избранное').click();
  await expect(app.getByText('Избранные офферы', { exact: true })).toBeVisible();
  await expectAt(app, baseUrl, '/saved');

  await app.goBack();
  await expectScreen(app, 'home');
  // Coming back from a tab raises the promo window as well, so it is closed before the bar is
  // tapped again.
  await closePromo(app);
  await tab(app, 'Инфо').click();
  await expect(app.getByText('Где оформляется продукт', { exact: true })).toBeVisible();
  await expectAt(app, baseUrl, '/info');
});

test('a heart set on the offer details is in the saved tab after a reload', async ({ app, baseUrl }) => {
  await tab(app, 'Избранное').click();
  // The list starts empty, so the one heart found after the reload comes from the tap in this
  // test.
  await expect(app.getByText('Пока пусто', { exact: true })).toBeVisible();
  await button(app, 'Накопительный счет. Подробнее').click();
  await expect(app.getByText('Ожидаемая выгода', { exact: true })).toBeVisible();
  await expectAt(app, baseUrl, '/saved/offers/savings');
  await button(app, 'Добавить в избранное').click();
  // The changed name shows that the tap has taken effect before the page is reloaded.
  await expect(button(app, 'Убрать из избранного')).toBeVisible();

  await app.reload();
  await expect(app.getByText('Ожидаемая выгода', { exact: true })).toBeVisible();
  await expect(button(app, 'Убрать из избранного')).toBeVisible();
  await app.goBack();
  await expect(app.getByText('Избранные офферы', { exact: true })).toBeVisible();
  await expectAt(app, baseUrl, '/saved');
  await expect(app.getByText('Пока пусто', { exact: true })).toHaveCount(0);
  await expect(button(app, 'Убрать из избранного')).toHaveCount(1);
  // the reload is a new start: let its toast pass before the picture
  await expect(app.getByText('Не ждите рабочего дня!')).toHaveCount(0, { timeout: 8000 });
  await motionSettled(app);
  await app.screenshot({ path: screenFile('storefront-saved-offers') });
});
