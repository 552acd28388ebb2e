/*
 * Checks what the app shows when a partner's page can't be opened inside it: the host is silent,
 * the network is gone, or the partner refuses frames. Requests outside the app's own origin are
 * caught on the browser context and given a small local page, or left hanging, so no partner site
 * is contacted. Each test sets up that routing before it opens a partner page, then looks at the
 * panel, the iframe and any new tab.
 */
import type { BrowserContext, Route } from '@playwright/test';

import { TRAVEL_PAGE } from '../server/src/content/travel';
import { TBANK_LOGIN_PAGE_URL } from '../app/shell/pageAddresses';
import { expect, openApp, test } from './fixtures/app';
import { axeFindings } from './fixtures/axe';
import { allScreensFetched } from './fixtures/chunks';
import { button, text } from './fixtures/locators';
import { shoot } from './fixtures/screens';

/**
 * The heading is what the tests look for, in a frame or a new tab, to know that a partner's page
 * arrived.
 */
const STAND_IN = (path: string) =>
  `<!doctype html><html lang="ru"><meta charset="utf-8"><title>Партнер</title><h1>Страница партнера</h1><p>${path}</p></html>`;

const LOGIN_HOST = new URL(TBANK_LOGIN_PAGE_URL).hostname;

/** Answers outside hosts with a stand-in page, in the app's tab and in any tab it opens. */
async function answerOutside(context: BrowserContext, baseUrl: string, blocked: (host: string) => boolean, held: Route[]) {
  // Addresses under `baseUrl` don't match and go on to the real server. `blocked` is asked anew
  // for each request, so a test can bring a host back by changing a variable, without routing
  // again.
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    async (route) => {
      const url = new URL(route.request().url());
      // a host behind a dead network: the request is never answered
      if (blocked(url.hostname)) held.push(route);
      else await route.fulfill({ contentType: 'text/html; charset=utf-8', body: STAND_IN(url.pathname) });
    },
  );
}

test('a page whose host does not answer gives way to the panel in 15 s; "Повторить" once it answers shows it', async ({ page, context, baseUrl }) => {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  const held: Route[] = [];
  let hostDown = true;
  await answerOutside(context, baseUrl, (host) => hostDown && host === LOGIN_HOST, held);
  // Installed before the app opens, so that the app's timers are set on this clock and can be
  // moved forward.
  await page.clock.install();
  await openApp(page, baseUrl);

  await button(page, 'Личный кабинет').click();
  await expect(text(page, 'Личный кабинет')).toBeVisible();
  await expect(text(page, 'tbank.ru')).toBeVisible();
  await expect(text(page, 'Загружаем страницу...')).toBeVisible();
  // Makes sure the frame's request has reached the silent host before time is moved; otherwise the
  // wait being tested might not have begun.
  await expect.poll(() => held.length).toBe(1);
  // Jumps the page's clock, so the 15 seconds pass without the test waiting for them.
  await page.clock.fastForward(15_000);

  const panel = page.getByRole('alert').filter({ hasText: 'Не удалось открыть страницу' });
  await expect(panel).toBeVisible();
  await expect(text(page, 'tbank.ru')).toHaveCount(2);
  // The frame is taken out along with the loading state, not just covered by the panel.
  await expect(page.locator('iframe')).toHaveCount(0);
  await shoot(page, 'shell-page-unavailable', { toastTimeout: 6000 });
  expect(await axeFindings(page)).toEqual([]);

  // the host answers again (a new tab shows up only once its page has begun to arrive)
  hostDown = false;
  // The wait is set up before the click, since the tab may open at once. `hostDown` is already
  // false, because the new tab's request goes through the same route.
  const tab = context.waitForEvent('page');
  await button(page, 'Открыть в браузере').click();
  const opened = await tab;
  expect(opened.url()).toBe(TBANK_LOGIN_PAGE_URL);
  await opened.close();

  await button(page, 'Повторить').click();
  const frame = page.frameLocator('iframe[title="Личный кабинет"]');
  await expect(frame.getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
  await expect(panel).toHaveCount(0);
  await expect(text(page, 'Загружаем страницу...')).toHaveCount(0);
  expect(crashes).toEqual([]);
  // Releases the requests held earlier. The frame that made them is gone, so an abort may be
  // rejected, and that is ignored.
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
});

test('without a network the panel shows at once, and "Повторить" once it is back shows the page', async ({ app, context, baseUrl }) => {
  // Nothing is blocked here, so the held list stays empty and needs no clearing up.
  await answerOutside(context, baseUrl, () => false, []);
  // the app fetches its other screens once the first page is in
  await allScreensFetched(app);
  // Goes offline only once the other screens' code is in; otherwise the click could fail for want
  // of the screen itself and not of the partner's page.
  await context.setOffline(true);
  await button(app, 'Мобильная связь').click();
  await expect(text(app, 'Не удалось открыть страницу')).toBeVisible();
  await expect(app.locator('iframe')).toHaveCount(0);

  await context.setOffline(false);
  await button(app, 'Повторить').click();
  await expect(app.frameLocator('iframe').getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
  await expect(text(app, 'Не удалось открыть страницу')).toHaveCount(0);
});

test('a partner known to refuse frames opens in a new tab at once', async ({ app, context, baseUrl }) => {
  await answerOutside(context, baseUrl, () => false, []);
  // The partner's name and address come from the server's own content, so the test follows changes
  // there. A missing entry stops the test at the next property read.
  const flights = TRAVEL_PAGE.dropdowns.find((dropdown) => dropdown.id === 'flights')!;
  const yandex = flights.partners.find((partner) => partner.logo.asset === 'yandex')!;
  await button(app, 'Путешествия').click();
  await app.getByRole('button', { name: flights.label, exact: true }).click();

  const tab = context.waitForEvent('page');
  await app.getByRole('link', { name: yandex.brand, exact: true }).click();
  const opened = await tab;
  expect(opened.url()).toBe(yandex.url);
  await expect(opened.getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
  await opened.close();

  await expect(text(app, 'Страница открыта в новой вкладке')).toBeVisible();
  await expect(text(app, new URL(yandex.url!).hostname)).toHaveCount(2);
  await expect(app.locator('iframe')).toHaveCount(0);
  // The page did open, only elsewhere, so there is neither a frame nor anything to try again.
  await expect(button(app, 'Повторить')).toHaveCount(0);
  expect(await axeFindings(app)).toEqual([]);
});
