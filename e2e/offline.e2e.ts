/*
 * Drives the built web app in a browser with its service worker allowed, and checks what still
 * works without a network, what must fail there, and how a rebuilt app replaces the one before it.
 * Each test runs its own server over its own copy of the web root, both gone afterwards, so a
 * rebuild in one test can't reach another. The browser tests begin with an online visit that lasts
 * until the worker controls the page; the offline ones then cut the network on the browser
 * context, which the `request` fixture doesn't share. Evidence comes from the screen, from Cache
 * Storage and from the answers the browser context reports.
 */
import type { BrowserContext, Page, Response } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { localIsoDate } from '../app/lib/localDate';
import { PALETTE } from '../app/theme/colors';
import { compressWebBuild } from '../scripts/compressWebBuild';
import { writeServiceWorker } from '../scripts/serviceWorker';
import { LOAN_OFFERS } from '../server/src/content/loans';
import { appIsLive, expect, openApp, test, watchProblems } from './fixtures/app';
import { axeFindings } from './fixtures/axe';
import { button, radio, text } from './fixtures/locators';
import { closeAlert, picturesLoaded, shoot } from './fixtures/screens';
import { startServer, type RunningServer } from './fixtures/server';
import { walkTo } from './fixtures/routeWalks';
import { answerDialog, PROMO_TITLE } from './fixtures/dialogs';

// this file is about the web build's worker; the other browser tests run without one
test.use({ serviceWorkers: 'allow' });

const LOANS_TILE = 'Займы, от наших партнеров с лучшими условиями';
const BUSINESS_TILE = 'Бизнес, запустите ИП или ООО с готовым расчетным счетом';
const BUSINESS_LOGIN = 'Вход в интернет-банк для бизнеса';
const OFFLINE_LINE = 'Нет сети — показываем сохранённые предложения';
/**
 * Present on an answer that came from the worker's saved copies and absent on a fresh one, which
 * is how the tests tell them apart.
 */
const SAVED_ANSWER_HEADER = 'x-orvid-saved-answer';
/**
 * Tested against whole URLs, so it isn't anchored. `expenses` and `health` match with or without a
 * query, `fssp` only with a slash after it: `/api/fssp/legal?inn=…` matches, `/api/loan-offers`
 * doesn't. There is no `g` flag, so repeated `test` calls keep no position between them.
 */
const PRIVATE_API = /\/api\/(?:expenses|fssp\/|health)/;

/** A web root of this test's own, so that it may be rebuilt under a running server. */
function ownWebRoot(): string {
  // mkdtempSync adds a random suffix, so tests running in parallel get separate directories.
  const copy = mkdtempSync(path.join(os.tmpdir(), 'orvid-offline-'));
  // E2E_WEB_ROOT has to name a finished build. It is only read here; all changes go to the copy.
  cpSync(process.env.E2E_WEB_ROOT!, copy, { recursive: true });
  return copy;
}

/** Every address held in the page's Cache Storage. */
function cachedUrls(page: Page): Promise<string[]> {
  // Cache Storage belongs to the origin, so the page sees what the worker stored. Only strings are
  // returned, because Request objects don't survive the trip out of `evaluate`. An address held in
  // two caches is listed twice.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

/** The first visit: the app, and its worker installed and in charge of the page. */
async function firstVisit(page: Page, url: string): Promise<void> {
  await openApp(page, url);
  // The controller stays null until a worker takes charge of this page, which can be well after
  // the app is drawn. Cutting the network before that would leave the next reload with nothing to
  // answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Starts from home. It looks for the first offer's brand and not for where the offers came from,
 * so it serves online and offline steps alike.
 */
async function openLoans(page: Page): Promise<void> {
  await button(page, LOANS_TILE).click();
  await expect(text(page, LOAN_OFFERS[0]!.brand)).toBeVisible();
}

/** Back from the first catalogue of a page load, which brings up the promo window over home. */
async function backHomePastPromo(page: Page): Promise<void> {
  await button(page, 'Назад').click();
  await answerDialog(page, 'Закрыть', PROMO_TITLE);
}

/** Fails the test on any answer to a private address that the worker gave from its caches. */
function watchPrivateAnswers(context: BrowserContext): string[] {
  // The caller gets this same array, and the listener goes on filling it. Call this before the
  // first visit and compare the array with an empty one at the end; nothing fails by itself.
  const fromCache: string[] = [];
  context.on('response', (response: Response) => {
    if (!PRIVATE_API.test(response.url())) return;
    // `fromServiceWorker` is also true when the worker fetched the answer from the network and
    // handed it on, so private requests have to bypass the worker's answering altogether.
    if (response.fromServiceWorker() || response.headers()[SAVED_ANSWER_HEADER]) fromCache.push(response.url());
  });
  return fromCache;
}

test.describe('with the web build’s worker', () => {
  let server: RunningServer;
  let webRoot: string;
  test.beforeEach(async () => {
    webRoot = ownWebRoot();
    server = await startServer({ WEB_ROOT: webRoot });
  });
  test.afterEach(async () => {
    // The server goes first, as it is still serving from the directory removed next.
    await server.stop();
    rmSync(webRoot, { recursive: true, force: true });
  });

  test('the manifest and its icons are served, typed and valid, and the page links them', async ({ request }) => {
    const page = await request.get(`${server.url}/`);
    const html = await page.text();
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    expect(html).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">');

    const answer = await request.get(`${server.url}/manifest.webmanifest`);
    expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    // `no-cache` lets a browser keep a copy but makes it ask the server before using it, so a new
    // build's manifest is noticed.
    expect(answer.headers()['cache-control']).toBe('no-cache');
    expect(answer.headers()['content-security-policy']).toContain("manifest-src 'self'");
    const manifest = (await answer.json()) as Record<string, unknown> & { icons: { src: string; sizes: string; purpose: string }[] };
    expect(manifest).toMatchObject({
      lang: 'ru',
      name: 'Orvid Сорвель',
      short_name: 'Сорвель',
      start_url: '/',
      display: 'standalone',
      theme_color: PALETTE.yellow,
      background_color: PALETTE.paper,
    });
    // Sorted, so the order of the icons in the manifest doesn't matter, only the set of size and
    // purpose pairs.
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

    // The Apple icon is linked from the page and not listed in the manifest, so it is added here
    // with its expected size.
    for (const { src, sizes } of [...manifest.icons, { src: '/icons/apple-touch-icon.png', sizes: '180x180' }]) {
      const icon = await request.get(`${server.url}${src}`);
      expect(icon.status(), src).toBe(200);
      expect(icon.headers()['content-type']).toBe('image/png');
      const bytes = await icon.body();
      // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each.
      // Width therefore sits at byte 16 and height at byte 20, both big-endian: 192 and 192 give
      // `192x192`.
      expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`, src).toBe(sizes);
    }

    const worker = await request.get(`${server.url}/sw.js`);
    expect(worker.headers()['content-type']).toMatch(/javascript/);
    expect(worker.headers()['cache-control']).toBe('no-cache');
  });

  test('offline, the app opens, a catalogue and a page show their saved answers with the offline line, and "Повторить" online brings fresh ones', async ({
    page,
    context,
  }) => {
    await firstVisit(page, server.url);
    await openLoans(page);
    await expect(text(page, OFFLINE_LINE)).toHaveCount(0);
    await backHomePastPromo(page);
    await button(page, BUSINESS_TILE).click();
    await expect(text(page, BUSINESS_LOGIN)).toBeVisible();
    await button(page, 'Назад').click();
    const saved = ['/api/loan-offers', '/api/business-page'];
    // The screen can show an answer before the worker has finished storing it, so this waits for
    // both to be in the caches before the network goes. Pathnames are compared because the stored
    // address may carry a query.
    await expect
      .poll(async () => {
        const urls = await cachedUrls(page);
        return saved.every((path) => urls.some((url) => new URL(url).pathname === path));
      })
      .toBe(true);

    await context.setOffline(true);
    // The reload throws away what the app held in memory, so whatever shows from here on was kept
    // by the browser.
    await page.reload();
    await appIsLive(page);
    await expect(button(page, LOANS_TILE)).toBeVisible();
    await picturesLoaded(page);

    await openLoans(page);
    await expect(text(page, OFFLINE_LINE)).toBeVisible();
    // The last offer's brand shows that the list is there to its end, not just its top.
    await expect(text(page, LOAN_OFFERS.at(-1)!.brand)).toBeVisible();
    await shoot(page, 'offline-catalogue', { toastTimeout: 10_000 });
    expect(await axeFindings(page)).toEqual([]);

    // The reload began a new page load, so the promo window comes up again and has to be closed a
    // second time.
    await backHomePastPromo(page);
    await button(page, BUSINESS_TILE).click();
    await expect(text(page, BUSINESS_LOGIN)).toBeVisible();
    await expect(text(page, OFFLINE_LINE)).toBeVisible();

    await context.setOffline(false);
    // Listening starts before the click; an answer arriving sooner would otherwise be missed and
    // the wait would time out.
    const fresh = page.waitForResponse((response) => response.url().endsWith('/api/business-page'));
    await button(page, 'Повторить').click();
    expect((await fresh).headers()[SAVED_ANSWER_HEADER]).toBeUndefined();
    await expect(text(page, OFFLINE_LINE)).toHaveCount(0);
    await expect(text(page, BUSINESS_LOGIN)).toBeVisible();
  });

  test('offline, a screen never opened online still shows its built-in pictures', async ({ page, context }) => {
    await firstVisit(page, server.url);
    await context.setOffline(true);
    await page.reload();
    await appIsLive(page);
    await walkTo(page, 'investments');
    // its logos, beside the home's pictures that the home kept under it
    const logos = page.locator('img:not([src*="/android-home/"])');
    // The count retries until the three logos are in the page, so the picture check after it
    // doesn't run ahead of them.
    await expect(logos).toHaveCount(3);
    await picturesLoaded(page);
  });

  test('offline, the expenses screen shows its error and a failed add keeps what was typed, sent once back online', async ({
    page,
    context,
    request,
  }) => {
    const fromCache = watchPrivateAnswers(context);
    await firstVisit(page, server.url);
    await button(page, 'Учет расходов').click();
    await expect(text(page, 'Нет трат')).toBeVisible();
    await button(page, 'Назад').click();
    // as a person would, reload once the home is back (its address comes with the frame that shows it)
    await expect(page).toHaveURL(`${server.url}/`);

    await context.setOffline(true);
    await page.reload();
    await appIsLive(page);
    await button(page, 'Учет расходов').click();
    await expect(text(page, 'Не удалось загрузить расходы')).toBeVisible();

    await button(page, 'Добавить расход').click();
    await page.getByRole('textbox', { name: 'Сумма' }).fill('777');
    await radio(page, 'Красота').click();
    await button(page, 'Добавить').click();
    await expect(page.getByRole('alertdialog', { name: 'Расходы' })).toContainText('Не удалось добавить расход.');
    await closeAlert(page);
    await expect(page.getByRole('textbox', { name: 'Сумма' })).toHaveValue('777');
    await expect(radio(page, 'Красота')).toHaveAttribute('aria-checked', 'true');

    await context.setOffline(false);
    await button(page, 'Добавить').click();
    await expect(page.getByRole('textbox', { name: 'Сумма' })).toHaveCount(0);
    // The server is asked with the page's own key, so the list it returns is the one this page's
    // expense was added to.
    const key = await page.evaluate(() => localStorage.getItem('orvid.sorvel.device-key.v1'));
    // The first seven characters of an ISO date are its year and month: `2024-05-17` gives
    // `2024-05`.
    const month = localIsoDate(new Date()).slice(0, 7);
    const answer = await request.get(`${server.url}/api/expenses?month=${month}`, { headers: { Authorization: `Bearer ${key}` } });
    const stored = (await answer.json()) as { expenses: { amount: number }[] };
    // Exactly one expense: had the failed offline attempt also been sent later, this would read
    // 777 twice.
    expect(stored.expenses.map((expense) => expense.amount)).toEqual([777]);
    expect(fromCache).toEqual([]);
  });

  test('expenses, registry checks and health are never answered from the worker’s caches', async ({ page, context }) => {
    const fromCache = watchPrivateAnswers(context);
    await firstVisit(page, server.url);
    const PRIVATE = [
      '/api/expenses',
      `/api/fssp/individual?lastname=${encodeURIComponent('Иванов')}&firstname=${encodeURIComponent('Иван')}&birthdate=1985-04-12`,
      '/api/fssp/legal?inn=7707083893',
      '/api/health',
    ];
    // Each fetch settles to a status or to `failed`, so one rejection doesn't hide the other
    // results, and they keep the order of the list.
    const fetchAll = () =>
      page.evaluate(
        (urls) => Promise.all(urls.map((url) => fetch(url).then((answer) => answer.status, () => 'failed'))),
        PRIVATE,
      );
    // Any status will do, an error one included; it only has to show that an answer came.
    expect((await fetchAll()).every((status) => typeof status === 'number')).toBe(true);
    await context.setOffline(true);
    expect(await fetchAll()).toEqual(PRIVATE.map(() => 'failed'));
    // Looks into the caches themselves too, since a private answer could be stored without ever
    // being given out.
    expect((await cachedUrls(page)).filter((url) => PRIVATE_API.test(url))).toEqual([]);
    expect(fromCache).toEqual([]);
  });

  test('a second build is taken on the next visit and the first one’s script is no longer asked for', async ({ page }) => {
    const problems = watchProblems(page);
    await firstVisit(page, server.url);
    const firstScript = scriptOf(readFileSync(path.join(webRoot, 'index.html'), 'utf8'));
    const secondScript = await rebuildWithRenamedScript(webRoot, firstScript);

    const asked: string[] = [];
    // Attached after the first visit and the rebuild, so the first script's original request isn't
    // counted.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto(server.url);
    await appIsLive(page);
    expect(asked).toContain(secondScript);
    expect(asked).not.toContain(firstScript);

    // the new worker takes over and drops the first build's copies
    await expect.poll(async () => (await cachedUrls(page)).map((url) => new URL(url).pathname)).toContain(secondScript);
    await expect.poll(async () => (await cachedUrls(page)).map((url) => new URL(url).pathname)).not.toContain(firstScript);
    // Emptied in place, because the request listener holds this very array.
    asked.length = 0;
    await page.reload();
    await appIsLive(page);
    expect(asked).not.toContain(firstScript);
    expect(problems).toEqual([]);
  });
});

/** The page's first script, by its address. */
function scriptOf(html: string): string {
  // Matches only a tag whose `src` comes straight after `<script`.
  const src = html.match(/<script src="([^"]+)"/)?.[1];
  if (!src) throw new Error('The page names no script');
  return src;
}

/**
 * What a new build looks like to the browser: the page's first script under a new hashed name, the
 * page naming it, and a worker that precaches it. Returns the new script's address.
 */
async function rebuildWithRenamedScript(dir: string, script: string): Promise<string> {
  // Only the hash changes, and its length is kept: `entry-0123456789abcdef.js` becomes
  // `entry-ffffffffffffffff.js`. A name without a hash of at least 16 hex digits comes back
  // unchanged and is refused below.
  const renamed = script.replace(/([-.])([0-9a-f]{16,})\.js$/, (_all, sep: string, hash: string) => `${sep}${'f'.repeat(hash.length)}.js`);
  if (renamed === script) throw new Error(`${script} has no hashed name`);
  // The added comment line changes the file's bytes but not what it does.
  writeFileSync(path.join(dir, renamed), `${readFileSync(path.join(dir, script), 'utf8')}\n// the second build\n`);
  // The compressed twins go too, so nothing is left to serve at the old address.
  for (const old of [script, `${script}.br`, `${script}.gz`]) rmSync(path.join(dir, old), { force: true });
  const indexHtml = path.join(dir, 'index.html');
  writeFileSync(indexHtml, readFileSync(indexHtml, 'utf8').split(script).join(renamed));
  for (const twin of ['index.html.br', 'index.html.gz', 'sw.js.br', 'sw.js.gz']) rmSync(path.join(dir, twin), { force: true });
  // The order matters: the worker is written once the script and page are final, and compression
  // comes last so that the new twins match the new files.
  await writeServiceWorker(dir);
  compressWebBuild(dir);
  return renamed;
}
