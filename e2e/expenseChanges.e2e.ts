/*
 * Follows an expense through the tracker: added, edited, deleted and put back, with the list, the
 * monthly total and the card advice checked along the way. Most steps end in a reload, which shows
 * that the backend holds what the screen claimed. Answers are awaited by method, and the wait
 * starts before the click that causes them. Two tests drop an answer after the backend has done
 * the work, to see that a second try does not do it twice. Rows are found by category, amount and
 * date together, so amounts must be spelled as the app prints them.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, watchProblems } from './fixtures/app';
import { axeFindings } from './fixtures/axe';
import { button, radio, text } from './fixtures/locators';
import { closeAlert, picturesLoaded, shoot } from './fixtures/screens';
import { ownBackendTest } from './fixtures/ownBackend';

const NBSP = '\u00a0';
const pad2 = (value: number) => String(value).padStart(2, '0');
const dayMonth = (date: Date) => `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}`;
const TODAY = new Date();
/**
 * Day 0 of a month is the last day of the one before, so this holds on the 1st too. Noon keeps the
 * date clear of clock changes around midnight.
 */
const YESTERDAY = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - 1, 12);

const bookTest = ownBackendTest;
// how long "Отменить" is offered after a delete
const UNDO_OFFER_MS = 5_000;

const monthTotal = (page: Page) => page.getByLabel(/^Итого за месяц/);
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Сумма', exact: true });
/**
 * Finds a row by the label of its edit button. The amount has to be written as shown, with a
 * non-breaking space between thousands, as in 1 250.
 */
const row = (page: Page, category: string, amount: string, date: Date) =>
  button(page, `Изменить расход: ${category}, ${amount} ₽, ${dayMonth(date)}`);

/** The tracker, loaded; a reload shows it again, since its address is kept. */
async function trackerShown(page: Page) {
  await expect(text(page, 'Загружаем...')).toHaveCount(0);
}

async function openTracker(page: Page) {
  await button(page, 'Учет расходов').click();
  await trackerShown(page);
}

async function reopen(page: Page) {
  // a reload would abort the card advice's logos while they load
  await picturesLoaded(page);
  await page.reload();
  await trackerShown(page);
}

/**
 * Call it before the click and await it after. It takes the first answer with this method, whether
 * the address names the whole book or a single expense.
 */
const answered = (page: Page, method: string) => page.waitForResponse((response) => response.request().method() === method && /\/api\/expenses/.test(response.url()));

async function add(page: Page, amount: string, category: string, day?: string) {
  await button(page, 'Добавить расход').click();
  await amountField(page).fill(amount);
  await radio(page, category).click();
  // With no day given, the form keeps its own choice, which the tests then look for under today.
  if (day) await radio(page, day).click();
  const answer = answered(page, 'POST');
  await button(page, 'Добавить').click();
  expect((await answer).status()).toBe(201);
}

bookTest('an expense added for yesterday, edited, and deleted then put back, each still so after a reload', async ({ app }) => {
  await openTracker(app);
  await add(app, '400', 'Продукты', 'Вчера');
  await expect(row(app, 'Продукты', '400', YESTERDAY)).toBeVisible();
  // yesterday's expense counts for its month, not for "Сегодня"
  await reopen(app);
  // The tracker opens on the current month. When the test runs on the 1st, yesterday lies in the
  // month before and its row is one step back.
  if (YESTERDAY.getMonth() !== TODAY.getMonth()) await button(app, 'Предыдущий месяц').click();
  await expect(row(app, 'Продукты', '400', YESTERDAY)).toBeVisible();
  await expect(monthTotal(app)).toHaveText('400');

  await row(app, 'Продукты', '400', YESTERDAY).click();
  await expect(amountField(app)).toHaveValue('400');
  await expect(radio(app, 'Вчера')).toHaveAttribute('aria-checked', 'true');
  await amountField(app).fill('1 250');
  await radio(app, 'Красота').click();
  await radio(app, 'Сегодня').click();
  await shoot(app, 'tools-expense-edit', { toastTimeout: 6000 });
  // the form's bar holds only Back, no title, as when adding
  expect(await axeFindings(app, 'page-has-heading-one')).toEqual([]);
  const saved = answered(app, 'PATCH');
  await button(app, 'Сохранить').click();
  // Saving an edit changes the stored expense and answers 200, unlike an add, which answers 201.
  expect((await saved).status()).toBe(200);
  await expect(row(app, 'Красота', `1${NBSP}250`, TODAY)).toBeVisible();
  await reopen(app);
  await expect(row(app, 'Красота', `1${NBSP}250`, TODAY)).toBeVisible();
  await expect(monthTotal(app)).toHaveText(`1${NBSP}250`);

  await add(app, '90', 'Авто');
  await row(app, 'Красота', `1${NBSP}250`, TODAY).click();
  await button(app, 'Удалить').click();
  await expect(text(app, 'Удалить этот расход?')).toBeVisible();
  const deleted = answered(app, 'DELETE');
  // The form and the confirmation both have a "Удалить"; last() takes the later one in the page,
  // which is the confirmation's.
  await app.getByRole('button', { name: 'Удалить' }).last().click();
  expect((await deleted).status()).toBe(200);
  await expect(monthTotal(app)).toHaveText('90');
  await expect(text(app, 'Расход удалён')).toBeVisible();
  await shoot(app, 'tools-expenses-undo', { toastTimeout: 6000 });
  expect(await axeFindings(app)).toEqual([]);
  // Putting back is a POST like any add: the expense is stored anew, not revived by some call of
  // its own.
  const restored = answered(app, 'POST');
  await button(app, 'Отменить').click();
  expect((await restored).status()).toBe(201);
  await expect(text(app, 'Расход удалён')).toHaveCount(0);
  // 1 250 put back beside the 90 that was never touched.
  await expect(monthTotal(app)).toHaveText(`1${NBSP}340`);
  await reopen(app);
  await expect(monthTotal(app)).toHaveText(`1${NBSP}340`);
  await expect(row(app, 'Красота', `1${NBSP}250`, TODAY)).toBeVisible();

  // deleted and left alone: the offer to put it back goes after a few seconds, and the delete holds
  await row(app, 'Авто', '90', TODAY).click();
  await button(app, 'Удалить').click();
  await app.getByRole('button', { name: 'Удалить' }).last().click();
  await expect(text(app, 'Расход удалён')).toBeVisible();
  // Eight seconds leave room for the five of UNDO_OFFER_MS and a little delay.
  await expect(text(app, 'Расход удалён')).toHaveCount(0, { timeout: 8_000 });
  await reopen(app);
  await expect(monthTotal(app)).toHaveText(`1${NBSP}250`);
  await expect(row(app, 'Авто', '90', TODAY)).toHaveCount(0);
});

bookTest('the card advice follows the book through a delete and its undo, reading only the book again', async ({ app }) => {
  const advised = app.getByRole('button', { name: /в месяц\. Открыть в каталоге$/ }).first();
  const needsSpending = app.getByText(/^Добавьте свои траты/);
  await openTracker(app);
  await add(app, '30000', 'Продукты');
  await expect(advised).toBeAttached();

  await row(app, 'Продукты', `30${NBSP}000`, TODAY).click();
  await button(app, 'Удалить').click();
  await app.getByRole('button', { name: 'Удалить' }).last().click();
  await expect(needsSpending).toBeAttached();
  // The recount after the delete must be over before requests are recorded, or its reads would be
  // mixed with those of the undo.
  await expect(text(app, 'Считаем по вашим тратам...')).toHaveCount(0);

  const asked: string[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    // The query is dropped, so the reads of three different months come out as the same line, and
    // sorting makes the order of arrival irrelevant.
    if (url.pathname.startsWith('/api/')) asked.push(`${request.method()} ${url.pathname}`);
  });
  await button(app, 'Отменить').click();
  // Waiting for the advice to return also ensures that its reads have been sent by the time the
  // record is compared.
  await expect(advised).toBeAttached();
  await expect(needsSpending).toHaveCount(0);
  // the put-back expense and the three months the advice reads; the catalogues are not asked again
  expect(asked.sort()).toEqual(['GET /api/expenses', 'GET /api/expenses', 'GET /api/expenses', 'POST /api/expenses']);
});

/** The alert of the expense screens with its message, closed with its "OK". */
async function alertSays(page: Page, message: string) {
  await expect(page.getByRole('alertdialog', { name: 'Расходы' })).toContainText(message);
  await closeAlert(page);
}

/**
 * Returns right after the confirming click. A caller that cares about the answer has to check its
 * effect or start waiting beforehand.
 */
async function deleteRow(page: Page, category: string, amount: string, date: Date) {
  await row(page, category, amount, date).click();
  await button(page, 'Удалить').click();
  await page.getByRole('button', { name: 'Удалить' }).last().click();
}

/** The backend does the first request of this method to the address; the connection then drops before its answer. */
async function loseFirstAnswer(page: Page, url: string, method: string, failure: 'connectionreset' | 'internetdisconnected') {
  let lost = 0;
  await page.route(url, async (route) => {
    // The counter moves only for the wanted method, because || stops at the first true side. Other
    // methods and later tries fall through to the real backend.
    if (route.request().method() !== method || lost++ > 0) return route.fallback();
    // The request really reaches the backend here. Aborting without this step would test a request
    // that never arrived, not a lost answer.
    await route.fetch();
    await route.abort(failure);
  });
}

/** The failures a test brings about on purpose, and the browser's own lines about them, in any order. */
const failuresOf = (patterns: RegExp[]) =>
  expect.arrayContaining(patterns.map((pattern) => expect.stringMatching(pattern))) as unknown as string[];

bookTest('a delete whose answer is lost, tried again, takes the row off as a delete does', async ({ page, baseUrl }) => {
  const problems = watchProblems(page);
  await openApp(page, baseUrl);
  await openTracker(page);
  await add(page, '500', 'Дом');
  await add(page, '70', 'Авто');
  // the backend deletes it; the connection drops before its answer
  await loseFirstAnswer(page, '**/api/expenses/*', 'DELETE', 'connectionreset');

  await deleteRow(page, 'Дом', '500', TODAY);
  await alertSays(page, 'Не удалось удалить расход.');
  const deleted = answered(page, 'DELETE');
  // the form stays open on the failure: the second try is the user's own
  await button(page, 'Удалить').click();
  await page.getByRole('button', { name: 'Удалить' }).last().click();
  // The first try had already removed the expense, so the backend no longer knows it. The screen
  // must take this 404 as done: no alert, and the row gone.
  expect((await deleted).status()).toBe(404);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(row(page, 'Дом', '500', TODAY)).toHaveCount(0);
  await expect(monthTotal(page)).toHaveText('70');
  await reopen(page);
  await expect(row(page, 'Дом', '500', TODAY)).toHaveCount(0);
  await expect(monthTotal(page)).toHaveText('70');
  // The exact count is needed beside the patterns, since arrayContaining would let further
  // problems through. The three are the dropped request, the browser's line about it, and the 404.
  expect(problems).toHaveLength(3);
  expect(problems).toEqual(
    failuresOf([/^request failed: .*\/api\/expenses\/\d+$/, /net::ERR_CONNECTION_RESET/, /status of 404/]),
  );
});

bookTest('"Отменить" whose answer is lost stays offered, and the second try puts the expense back once', async ({ page, baseUrl }) => {
  const problems = watchProblems(page);
  await openApp(page, baseUrl);
  await openTracker(page);
  await add(page, '500', 'Дом');
  await add(page, '70', 'Авто');
  await deleteRow(page, 'Дом', '500', TODAY);
  await expect(monthTotal(page)).toHaveText('70');

  // the backend stores the put-back, and then the connection drops before its answer
  await loseFirstAnswer(page, '**/api/expenses', 'POST', 'internetdisconnected');
  await button(page, 'Отменить').click();
  await alertSays(page, 'Не удалось вернуть расход.');
  // past the few seconds of a plain offer
  await page.waitForTimeout(UNDO_OFFER_MS + 500);
  await expect(text(page, 'Расход удалён')).toBeVisible();

  const restored = answered(page, 'POST');
  await button(page, 'Отменить').click();
  // The repeat is answered like a first success, although the expense has been stored since the
  // first try.
  expect((await restored).status()).toBe(201);
  await expect(text(page, 'Расход удалён')).toHaveCount(0);
  await expect(monthTotal(page)).toHaveText('570');
  await reopen(page);
  // One row, and 500 + 70 = 570 in total; a second copy would bring it to 1 070.
  await expect(row(page, 'Дом', '500', TODAY)).toHaveCount(1);
  await expect(monthTotal(page)).toHaveText('570');
  expect(problems).toHaveLength(2);
  expect(problems).toEqual(failuresOf([/^request failed: .*\/api\/expenses$/, /net::ERR_INTERNET_DISCONNECTED/]));
});

bookTest('two tabs that open the tracker at once on a first visit keep one book, which both then show', async ({ context, baseUrl }) => {
  // a slow random source on this device: each tab asks storage for the key before the other has kept one
  await context.addInitScript(() => {
    // Bound to crypto, because the browser refuses this function when it is called without its
    // object.
    const fill = crypto.getRandomValues.bind(crypto);
    crypto.getRandomValues = ((array: Uint8Array<ArrayBuffer>) => {
      // Only 32-byte requests are held up, by 300 ms each. The loop spins because getRandomValues
      // has to return at once with its result and cannot wait for a timer.
      if (array.byteLength === 32) for (const until = Date.now() + 300; Date.now() < until; );
      return fill(array);
    }) as typeof crypto.getRandomValues;
  });
  // Both tabs come from one context and so share its storage. They are created before either opens
  // the app, which lets the two start together.
  const tabs = await Promise.all([context.newPage(), context.newPage()]);
  const problems = tabs.map(watchProblems);
  await Promise.all(tabs.map((tab) => openApp(tab, `${baseUrl}/expenses`)));
  await Promise.all(tabs.map(trackerShown));
  await add(tabs[0]!, '500', 'Дом');
  await add(tabs[1]!, '70', 'Авто');
  for (const tab of tabs) {
    // Each tab has added only its own expense, so the reload is what brings in the other's; with
    // two keys, each would still show one row.
    await reopen(tab);
    await expect(row(tab, 'Дом', '500', TODAY)).toBeVisible();
    await expect(row(tab, 'Авто', '70', TODAY)).toBeVisible();
    await expect(monthTotal(tab)).toHaveText('570');
  }
  expect(problems.flat()).toEqual([]);
});

bookTest('"Все траты месяца" lists the newest day first through adds and a put-back, as after a reload', async ({ app }) => {
  const addOn = async (amount: string, category: string, date: string) => {
    await button(app, 'Добавить расход').click();
    await amountField(app).fill(amount);
    await radio(app, category).click();
    await radio(app, 'Другая дата').click();
    await app.getByRole('textbox', { name: 'Дата', exact: true }).fill(date);
    const answer = answered(app, 'POST');
    await button(app, 'Добавить').click();
    expect((await answer).status()).toBe(201);
  };
  // Cuts off the 17 characters of "Изменить расход: ", leaving category, amount and day. It reads
  // the page once without waiting, hence the polling around it.
  const listed = () =>
    app.getByRole('button', { name: /^Изменить расход:/ }).evaluateAll((rows) => rows.map((shown) => shown.getAttribute('aria-label')!.slice(17)));
  // days of last month, which lie wholly in the past
  const early = new Date(TODAY.getFullYear(), TODAY.getMonth() - 1, 3, 12);
  // Days 3 and 14 exist in every month, and in January the month before is December of the
  // previous year.
  const late = new Date(TODAY.getFullYear(), TODAY.getMonth() - 1, 14, 12);
  const typed = (date: Date) => `${dayMonth(date)}.${date.getFullYear()}`;
  await openTracker(app);
  await addOn('100', 'Дом', typed(late));
  await addOn('200', 'Авто', typed(early));
  await addOn('300', 'Красота', typed(late));
  const [earlyDay, lateDay] = [dayMonth(early), dayMonth(late)];
  // Added as Дом, Авто, Красота, but listed by day first and then by latest added, so Красота
  // stands above Дом on the same day.
  const stored = [`Красота, 300 ₽, ${lateDay}`, `Дом, 100 ₽, ${lateDay}`, `Авто, 200 ₽, ${earlyDay}`];
  await expect.poll(listed).toEqual(stored);

  // put back, the expense is stored anew: the latest of its day
  await row(app, 'Дом', '100', late).click();
  await button(app, 'Удалить').click();
  await app.getByRole('button', { name: 'Удалить' }).last().click();
  await button(app, 'Отменить').click();
  await expect(text(app, 'Расход удалён')).toHaveCount(0);
  // Дом now leads its day, though it was the first to be added; Авто keeps the last place because
  // its day is earlier.
  const putBack = [`Дом, 100 ₽, ${lateDay}`, `Красота, 300 ₽, ${lateDay}`, `Авто, 200 ₽, ${earlyDay}`];
  await expect.poll(listed).toEqual(putBack);
  await reopen(app);
  // The reload returns to the current month, so last month has to be opened by hand; before it,
  // the adds had already brought that month into view.
  await button(app, 'Предыдущий месяц').click();
  await expect.poll(listed).toEqual(putBack);
});
