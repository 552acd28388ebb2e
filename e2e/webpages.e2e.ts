/*
 * Opens partner pages from the home tab inside an iframe and checks how they load and how they are
 * left. Outside requests are answered by a local page that prints the title it is given, and the
 * addresses asked for are collected in a list the tests compare with the frame. Answering is set
 * up before a tile is tapped, and leaving goes through the Back button and a question.
 */
import { expect, test } from './fixtures/app';
import { answerOutsidePages } from './fixtures/outsidePages';
import type { Page } from '@playwright/test';
import { answerDialog, LEAVE_QUESTION, PROMO_TITLE } from './fixtures/dialogs';

const PARTNER_PAGE = (title: string) => `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Страница партнера</h1><p>${title}</p>
<a href="tbank://open">Открыть в приложении</a></body></html>`;

/** Answers every address outside the app with a small page, since no outside host is reachable. */
function answerExternalPages(page: Page, baseUrl: string): Promise<string[]> {
  return answerOutsidePages(page, baseUrl, PARTNER_PAGE);
}

/**
 * Two labels share one path on purpose: the page prints what it was asked for, so both must show
 * `/auth/login/`.
 */
const PAGES = [
  { label: 'Личный кабинет', path: '/auth/login/' },
  { label: 'Переводы', path: '/auth/login/' },
  { label: 'Мобильная связь', path: '/mobile-operator/tariffs/unlimited/' },
];

for (const { label, path } of PAGES) {
  test(`"${label}" opens in its frame and is left through the confirmation`, async ({ app, baseUrl }) => {
    const requested = await answerExternalPages(app, baseUrl);
    await app.getByRole('button', { name: label, exact: true }).click();

    await expect(app.getByText(label, { exact: true })).toBeVisible();
    const frame = app.frameLocator(`iframe[title="${label}"]`);
    await expect(frame.getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
    await expect(frame.getByText(path, { exact: true })).toBeVisible();
    await expect(app.getByText('Загружаем страницу...')).toHaveCount(0);
    // The heading is already visible here, so a first request has been recorded and the index is
    // filled.
    expect(new URL(requested[0]!).protocol).toBe('https:');

    await app.getByRole('button', { name: 'Назад' }).click();
    await answerDialog(app, 'Остаться', LEAVE_QUESTION);
    await expect(app.getByText('Вы хотите закрыть страницу?')).toHaveCount(0);
    await expect(frame.getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
    // Still one request after choosing to stay: the frame was kept as it was, not closed and
    // loaded again.
    expect(requested).toHaveLength(1);

    await app.getByRole('button', { name: 'Назад' }).click();
    await answerDialog(app, 'Закрыть', LEAVE_QUESTION);
    await expect(app.locator('iframe')).toHaveCount(0);
    await expect(app.getByText('Вы хотите закрыть страницу?')).toHaveCount(0);
    // the first return to the home tab opens the promo window over it
    await expect(app.getByText('Зарабатывайте на каждой покупке')).toBeVisible();
  });
}

test('the personal account and transfers load the same login page', async ({ app, baseUrl }) => {
  const requested = await answerExternalPages(app, baseUrl);
  await app.getByRole('button', { name: 'Личный кабинет', exact: true }).click();
  await expect(app.frameLocator('iframe').getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
  const cabinet = await app.locator('iframe').getAttribute('src');
  await app.getByRole('button', { name: 'Назад' }).click();
  await answerDialog(app, 'Закрыть', LEAVE_QUESTION);
  // The first return home puts the promo window over the tiles, so it has to be closed before the
  // next one is tapped.
  await answerDialog(app, 'Закрыть', PROMO_TITLE);
  await app.getByRole('button', { name: 'Переводы', exact: true }).click();
  await expect(app.frameLocator('iframe').getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
  expect(await app.locator('iframe').getAttribute('src')).toBe(cabinet);
  // Two equal entries show both that the addresses match in full, query included, and that the
  // second visit loads the page anew.
  expect(requested).toEqual([cabinet, cabinet]);
});

// The browser itself blocks it (and says so on the console), so this test watches the console itself.
test('a link of another scheme inside the page is not followed', async ({ page, baseUrl }) => {
  // Both listeners are attached before `goto`, so messages and errors from the app's start are
  // collected too.
  const messages: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const requested = await answerExternalPages(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Мобильная связь', exact: true }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Открыть в приложении' }).click();

  // The console message comes some time after the click, so the list is polled rather than read
  // once.
  await expect.poll(() => messages.some((text) => text.includes('external protocol blocked by sandbox'))).toBe(true);
  await expect(frame.getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
  await expect(page.getByText('Мобильная связь', { exact: true })).toBeVisible();
  // The refused link must leave everything in place: the partner page is still shown, nothing more
  // was requested and the app threw no error.
  expect(requested).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
