/*
 * Drives the storefront in a real browser: the legal documents, the favourites list kept in local
 * storage, keyboard focus on the heart buttons, and a set of screenshots. Tests that depend on
 * stored favourites go through openWithStorage, which prepares storage before the app loads and
 * hands back a list of console and page errors. They then act through clicks, keys or dispatched
 * root actions, read the stored list with storedValue, and finish by requiring the error list to
 * be empty. The remaining tests start from the ready-made app fixture.
 */
import type { Page } from '@playwright/test';

import { OFFERS } from '../src/data/offers';
import { expect, test } from './fixtures/app';
import { dispatchToRoot } from './fixtures/rootState';
import { motionSettled, screenFile } from './fixtures/screens';
import { answerDialog, PROMO_TITLE } from './fixtures/dialogs';

/**
 * Functions given to addInitScript run inside the page and cannot see this constant, so they
 * either receive it as an argument or repeat the literal. All copies must change together.
 */
const KEY = 'orvid.sorvel.favorites.v1';

/**
 * The link text and the document's heading may differ, as in the second entry, so both are held.
 * `last` is the closing section, whose visibility after scrolling shows that the document can be
 * read to its end.
 */
const DOCUMENTS = [
  { link: 'Политика конфиденциальности', title: 'Политика конфиденциальности', last: '10. Контакты' },
  { link: 'Обработка персональных данных', title: 'Согласие на обработку персональных данных', last: '9. Итоговое подтверждение' },
];

for (const { link, title, last } of DOCUMENTS) {
  test(`"${link}" opens its document from home and goes back`, async ({ app }) => {
    await app.getByRole('link', { name: link }).click();

    await expect(app.getByRole('heading', { name: title })).toBeVisible();
    await expect(app.getByText('Дата последнего обновления: 14 июня 2026 г.')).toBeVisible();
    await app.getByText(last, { exact: true }).scrollIntoViewIfNeeded();
    await expect(app.getByText(last, { exact: true })).toBeVisible();

    await app.getByRole('button', { name: 'Назад' }).click();
    // Waits until the document has gone before the dialog is answered, so the later link check
    // cannot be met while the document is still open.
    await expect(app.getByRole('heading', { name: title })).toHaveCount(0);
    await answerDialog(app, 'Закрыть', PROMO_TITLE); // the promo window of the first return
    await expect(app.getByRole('link', { name: link })).toBeVisible();
  });
}

/** Opens the app with storage prepared by `init` before any of its code runs; fails on any console error. */
async function openWithStorage(page: Page, baseUrl: string, init: () => void): Promise<string[]> {
  // The same array is returned while the listeners go on filling it, so a check at the end of a
  // test covers everything since the page was opened, not just the start-up.
  const problems: string[] = [];
  // Both listeners have to be in place before goto, or errors raised during start-up would be
  // lost. An uncaught exception arrives as pageerror, not as a console message, hence the second
  // one.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(init);
  await page.goto(baseUrl);
  // The link serves as the sign that the app has rendered. Being attached is enough: it may be out
  // of sight at that moment.
  await expect(page.getByRole('link', { name: 'Политика конфиденциальности' })).toBeAttached();
  return problems;
}

/**
 * Reads the key as a property instead of calling getItem, so it still works in the test that makes
 * getItem throw and does not add to that test's read count. A missing key gives undefined.
 */
const storedValue = (page: Page) => page.evaluate((key) => window.localStorage[key] as string | undefined, KEY);

test.describe('the favourites store at start-up', () => {
  // Each row holds the test name, the raw stored text and the text expected after start-up. In the
  // first, 7, null and the object are dropped while the two strings keep their order; in the last,
  // "gone" stays although it is an unknown id.
  for (const [name, seeded, cleaned] of [
    ['a list with stray entries is written back cleaned', '["savings",7,null,{"id":"x"},"debit-card"]', '["savings","debit-card"]'],
    ['an unusable value is replaced by an empty list', '{not json', '[]'],
    ['a list of known and unknown ids is kept as it is', '["gone","premium"]', '["gone","premium"]'],
  ] as const) {
    test(name, async ({ page, baseUrl }) => {
      // The key and value travel as an argument because the function is serialised into the page
      // and loses its closure.
      await page.addInitScript(
        ([key, value]) => {
          // seed once: the init script runs again on every navigation
          if (!window.sessionStorage.getItem('seeded')) {
            window.localStorage.setItem(key, value);
            window.sessionStorage.setItem('seeded', '1');
          }
        },
        [KEY, seeded],
      );
      // The seeding script is already registered, so there is nothing left for init to do.
      const problems = await openWithStorage(page, baseUrl, () => undefined);
      // Polled because the cleaned list may be written after the link checked by openWithStorage
      // appears.
      await expect.poll(() => storedValue(page)).toBe(cleaned);
      expect(problems).toEqual([]);
    });
  }

  test('nothing stored gives a stored empty list', async ({ page, baseUrl }) => {
    const problems = await openWithStorage(page, baseUrl, () => undefined);
    await expect.poll(() => storedValue(page)).toBe('[]');
    expect(problems).toEqual([]);
  });

  test('an unreadable storage leaves the stored value untouched', async ({ page, baseUrl }) => {
    const problems = await openWithStorage(page, baseUrl, () => {
      const key = 'orvid.sorvel.favorites.v1';
      // Seeded before setItem is replaced below, so this write does not show up in favoriteWrites.
      window.localStorage.setItem(key, '["savings","business"]');
      // The counters live on window because that is where the test's later evaluate calls can
      // reach them.
      const probe = window as unknown as { favoriteReads: number; favoriteWrites: string[] };
      probe.favoriteReads = 0;
      probe.favoriteWrites = [];
      // The originals are kept and called with the caller's `this`, so other keys, and session
      // storage too, behave as usual.
      const { getItem, setItem } = Storage.prototype;
      Storage.prototype.getItem = function (this: Storage, name: string) {
        if (name === key) {
          probe.favoriteReads += 1;
          throw new DOMException('The storage is not available', 'SecurityError');
        }
        return getItem.call(this, name);
      };
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        // The write is recorded and still carried out, so storage keeps reflecting what the app
        // does.
        if (name === key) probe.favoriteWrites.push(value);
        return setItem.call(this, name, value);
      };
    });
    const writes = () => page.evaluate(() => (window as unknown as { favoriteWrites: string[] }).favoriteWrites);
    // Waiting for the one read makes sure the failure has happened before the stored value is
    // examined.
    await expect.poll(() => page.evaluate(() => (window as unknown as { favoriteReads: number }).favoriteReads)).toBe(1);
    expect(await storedValue(page)).toBe('["savings","business"]');
    // the user's first change is the first write: a wrongful one after the failed read would stand before it
    await dispatchToRoot(page, { type: 'changeTab', tab: 'saved' });
    await dispatchToRoot(page, { type: 'selectOffer', offer: OFFERS[0] });
    await page.getByRole('button', { name: 'Добавить в избранное' }).click();
    // The whole list of writes is compared. A single entry with only the chosen id shows both that
    // nothing was written earlier and that the list started empty after the failed read.
    await expect.poll(writes).toEqual([JSON.stringify([OFFERS[0]!.id])]);
    expect(problems).toEqual([]);
  });
});

test('a heart pressed from the keyboard keeps the focus as its card moves between the lists', async ({ page, baseUrl }) => {
  // One stored favourite makes the count of filled hearts go from 1 to 2, back to 1, and then to
  // none.
  const problems = await openWithStorage(page, baseUrl, () => {
    window.localStorage.setItem('orvid.sorvel.favorites.v1', '["savings"]');
  });
  await dispatchToRoot(page, { type: 'changeTab', tab: 'saved' });
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toHaveCount(1);
  const hearts = (name: string) => page.getByRole('button', { name, exact: true });
  // Climbs two levels from a heart to its card and finds the card's details button there, whose
  // label identifies the offer.
  const cardOf = (heart: ReturnType<typeof hearts>) => heart.locator('xpath=../..').getByRole('button', { name: /Подробнее$/ });

  // added: the card leaves the storefront list for the favourites, its heart still focused
  const added = hearts('Добавить в избранное').first();
  // The label must be read before the key press: `added` is looked up afresh at each use, and once
  // the card has moved it would point to another one.
  const title = await cardOf(added).getAttribute('aria-label');
  await added.focus();
  await page.keyboard.press('Enter');
  await expect(hearts('Убрать из избранного')).toHaveCount(2);
  // This locator also resolves anew at each check, so it follows the focus; comparing the card's
  // label then proves that it is the same offer's heart.
  const focusedHeart = page.locator(':focus');
  await expect(focusedHeart).toHaveAccessibleName('Убрать из избранного');
  await expect(cardOf(focusedHeart)).toHaveAttribute('aria-label', title!);

  // removed again with the space bar: back among the storefront's offers, still focused
  await page.keyboard.press(' ');
  await expect(hearts('Убрать из избранного')).toHaveCount(1);
  await expect(page.locator(':focus')).toHaveAccessibleName('Добавить в избранное');
  await expect(cardOf(page.locator(':focus'))).toHaveAttribute('aria-label', title!);

  // the last favourite removed: the empty state, and the card's heart below it
  await hearts('Убрать из избранного').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Пока пусто')).toBeVisible();
  await expect(page.locator(':focus')).toHaveAccessibleName('Добавить в избранное');
  // The first offer was added and removed again, so the favourite left for this last step is the
  // seeded "savings".
  await expect(cardOf(page.locator(':focus'))).toHaveAttribute('aria-label', 'Накопительный счет. Подробнее');
  expect(problems).toEqual([]);
});

test.describe('screenshots', () => {
  test('saved tab, offer details and info tab', async ({ page, baseUrl }) => {
    const problems = await openWithStorage(page, baseUrl, () => {
      window.localStorage.setItem('orvid.sorvel.favorites.v1', '["savings","debit-card"]');
    });
    // let the one-time toast rise and leave, so it covers nothing
    await expect(page.getByText('Не ждите рабочего дня!')).toHaveCount(0, { timeout: 8000 });
    await dispatchToRoot(page, { type: 'changeTab', tab: 'saved' });
    await expect(page.getByText('Избранные офферы')).toBeVisible();
    await motionSettled(page);
    await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toHaveCount(2);
    await page.screenshot({ path: screenFile('storefront-saved') });
    // the heart's touch area reaches 10 points beyond its 40-point circle
    const heart = await page.getByRole('button', { name: 'Убрать из избранного' }).first().boundingBox();
    // The circle's 40 points plus 10 on either side make 60. Only the size is compared; the
    // position is ignored.
    expect(heart).toMatchObject({ width: 60, height: 60 });

    await page.getByRole('button', { name: 'Накопительный счет. Подробнее' }).click();
    await expect(page.getByText('Ожидаемая выгода')).toBeVisible();
    await motionSettled(page);
    await page.screenshot({ path: screenFile('storefront-details') });
    await page.getByRole('button', { name: 'Убрать из избранного' }).click();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toHaveCount(1);
    // Removing "savings" on the details screen must reach storage too, leaving the other seeded id
    // alone in the list.
    await expect.poll(() => storedValue(page)).toBe('["debit-card"]');

    await page.getByRole('button', { name: 'Убрать из избранного' }).click();
    await expect(page.getByText('Пока пусто')).toBeVisible();
    await motionSettled(page);
    await page.screenshot({ path: screenFile('storefront-saved-empty') });

    await page.getByRole('tab', { name: 'Инфо', exact: true }).click();
    await expect(page.getByText('Где оформляется продукт')).toBeVisible();
    await motionSettled(page);
    await page.screenshot({ path: screenFile('storefront-info') });
    expect(problems).toEqual([]);
  });

  test('legal documents, embedded page and its confirmation', async ({ app, baseUrl }) => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // next statement is reached.
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Requests outside the app's own address get a fixed page, so the embedded page never depends
    // on the network. The route has to be set before the button that opens it is pressed.
    await app.route(
      (url) => !url.href.startsWith(baseUrl),
      async (route) => {
        await answered; // hold the page back until its loading layer is on record
        await route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><meta charset="utf-8"><body style="font-family:sans-serif;padding:24px"><h1>Страница партнера</h1></body>',
        });
      },
    );
    for (const [link, name] of [
      ['Политика конфиденциальности', 'legal-privacy'],
      ['Обработка персональных данных', 'legal-personal-data'],
    ] as const) {
      await app.getByRole('link', { name: link }).click();
      await expect(app.getByText('Дата последнего обновления: 14 июня 2026 г.')).toBeVisible();
      await app.screenshot({ path: screenFile(`storefront-${name}`) });
      // the back control's touch area reaches 12 points beyond its 26-point chevron
      const back = await app.getByRole('button', { name: 'Назад' }).boundingBox();
      // 26 points plus 12 on either side make 50.
      expect(back).toMatchObject({ width: 50, height: 50 });
      await app.getByRole('button', { name: 'Назад' }).click();
      // Only the first return from a document brings up the promo window, so the second pass has
      // none to answer.
      if (name === 'legal-privacy') await answerDialog(app, 'Закрыть', PROMO_TITLE);
    }
    await app.getByRole('button', { name: 'Личный кабинет', exact: true }).click();
    await expect(app.getByText('Загружаем страницу...')).toBeVisible();
    await app.screenshot({ path: screenFile('storefront-web-page-loading') });
    // Must follow the loading screenshot: from here the held request is answered and the loading
    // layer goes away.
    release();
    await expect(app.frameLocator('iframe').getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
    await expect(app.getByText('Загружаем страницу...')).toHaveCount(0);
    await app.screenshot({ path: screenFile('storefront-web-page') });
    // Back does not leave the embedded page at once; it first raises the question checked next.
    await app.getByRole('button', { name: 'Назад' }).click();
    await expect(app.getByText('Вы хотите закрыть страницу?')).toBeVisible();
    await motionSettled(app);
    await app.screenshot({ path: screenFile('storefront-web-exit-confirm') });
  });
});
