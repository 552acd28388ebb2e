/*
 * Tests the calculators and the expense tracker through the page as a user sees them. The
 * calculator test fills fields, presses the button and compares three result lines. The tracker
 * tests use an extended fixture that starts a server for each test and collects the expense
 * requests sent, so totals can be compared exactly and unwanted requests noticed. Some tests seed
 * the server directly under a known device key to measure the chart's layout. The last group
 * manages its server by hand, because it stops it halfway through.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { localIsoDate } from '../app/lib/localDate';
import { expect, openApp, test } from './fixtures/app';
import { axeFindings } from './fixtures/axe';
import { allScreensFetched } from './fixtures/chunks';
import { button, radio, text } from './fixtures/locators';
import { boxOf, closeAlert, motionSettled, shoot as shootScreen } from './fixtures/screens';
import { startServer, type RunningServer } from './fixtures/server';

/**
 * Ordered so that Date.getMonth(), which counts from 0, can be used directly as the index.
 */
const MONTHS = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];
const NBSP = '\u00a0';
const NO_LOAN_NEEDED = 'Первый взнос не меньше стоимости — кредит не нужен.';
/** Groups of digits are parted by no-break spaces on screen. */
const rub = (text: string) => text.replace(/ (?=\d)/g, NBSP);

/**
 * The exact match keeps a short name from also finding fields whose names merely contain it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Lets the one-time toast go and the entry animation end, so that a screenshot shows the screen alone. */
const shoot = (page: Page, name: string) => shootScreen(page, `tools-${name}`, { toastTimeout: 6000 });

/** The three values of the result card, in card order. */
async function resultLines(page: Page): Promise<string[]> {
  const values: string[] = [];
  for (const label of ['Ежемесячный платеж', 'Проценты', 'Сумма кредита с процентами']) {
    // The value is the element right after its label. innerText reads once and does not wait for a
    // particular figure, so the result must already be on screen when this is called.
    values.push(await text(page, label).locator('xpath=following-sibling::*[1]').innerText());
  }
  return values;
}

async function fill(page: Page, values: Record<string, string>) {
  // Fields that are not named keep their contents, which lets a later step change just one input.
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

test('the calculators, reached from the services menu, compute on "Рассчитать"', async ({ app }) => {
  await button(app, 'Услуги').click();
  await button(app, 'Калькуляторы').click();
  await expect(text(app, 'Калькуляторы')).toBeVisible();
  await expect(button(app, 'Калькулятор кредита')).toBeVisible();
  await expect(button(app, 'Калькулятор ипотеки')).toBeVisible();
  await shoot(app, 'menu');

  await button(app, 'Калькулятор кредита').click();
  await expect(field(app, 'Величина кредита')).toHaveValue('0');
  expect(await resultLines(app)).toEqual(['0 ₽', '0 ₽', '0 ₽']);
  // Amounts are typed the way people write them here, with spaces between groups and a decimal
  // comma.
  await fill(app, { 'Величина кредита': '1 000 000', 'Срок кредита': '5', Ставка: '12,5' });
  // typing alone changes nothing
  expect(await resultLines(app)).toEqual(['0 ₽', '0 ₽', '0 ₽']);
  await fill(app, { Ставка: '12' });
  await button(app, 'Рассчитать').click();
  // Five years at 12% are 60 payments at 1% a month, which gives about 22 244.45 each. The total,
  // 1 334 667, comes from the unrounded payment: 60 × 22 244 would be only 1 334 640.
  expect(await resultLines(app)).toEqual(['22 244 ₽', '334 667 ₽', '1 334 667 ₽'].map(rub));
  await app.locator('input').first().blur();
  await shoot(app, 'credit');

  // empty fields, a zero rate and huge numbers still give plain, non-negative sums
  await fill(app, { 'Величина кредита': '', 'Срок кредита': '', Ставка: '' });
  await button(app, 'Рассчитать').click();
  expect(await resultLines(app)).toEqual(['0 ₽', '0 ₽', '0 ₽']);
  await fill(app, { 'Величина кредита': '120 000', 'Срок кредита': '1', Ставка: '0' });
  await button(app, 'Рассчитать').click();
  // With no interest the payment is simply 120 000 / 12 = 10 000. The usual annuity formula would
  // divide zero by zero here, so this case needs its own treatment.
  expect(await resultLines(app)).toEqual(['10 000 ₽', '0 ₽', '120 000 ₽'].map(rub));
  // The amount is a 1 with 24 zeros, a size JavaScript prints in exponent form by default, and the
  // rate is so small that adding its monthly share to 1 changes nothing in floating point.
  await fill(app, { 'Величина кредита': `1${'0'.repeat(24)}`, 'Срок кредита': '30', Ставка: '0,0000000000000000001' });
  await button(app, 'Рассчитать').click();
  // Allows digits, no-break spaces and the currency sign only, so a minus, an exponent, "NaN" or
  // "Infinity" would fail.
  for (const line of await resultLines(app)) expect(line).toMatch(/^\d[\d\u00a0]* ₽$/);
  // 400 nines exceed the largest floating-point number and parse to Infinity, and the term is
  // negative; the card must still show zeros.
  await fill(app, { 'Величина кредита': '9'.repeat(400), 'Срок кредита': '-5', Ставка: '12' });
  await button(app, 'Рассчитать').click();
  expect(await resultLines(app)).toEqual(['0 ₽', '0 ₽', '0 ₽']);

  await button(app, 'Назад').click();
  await button(app, 'Калькулятор ипотеки').click();
  await expect(text(app, 'Калькулятор ипотеки')).toBeVisible();
  await fill(app, { 'Стоимость недвижимости': '5 000 000', 'Срок кредита': '20', Ставка: '10', 'Первый взнос': '1 000 000' });
  await button(app, 'Рассчитать').click();
  // The loan is 5 000 000 − 1 000 000 = 4 000 000. Over 240 months at 10% a year that is about 38
  // 600.87 a month, 9 264 208 in total, of which 5 264 208 is interest.
  expect(await resultLines(app)).toEqual(['38 601 ₽', '5 264 208 ₽', '9 264 208 ₽'].map(rub));
  await app.locator('input').first().blur();
  await shoot(app, 'mortgage');

  await expect(text(app, NO_LOAN_NEEDED)).toHaveCount(0);

  // a down payment above the price leaves nothing to borrow, and the card says so under its zeros
  await fill(app, { 'Первый взнос': '6 000 000' });
  await button(app, 'Рассчитать').click();
  // 5 000 000 − 6 000 000 is below zero and has to count as no loan, not as a negative one.
  expect(await resultLines(app)).toEqual(['0 ₽', '0 ₽', '0 ₽']);
  await expect(text(app, NO_LOAN_NEEDED)).toBeVisible();
  await app.locator('input').first().blur();
  await shoot(app, 'mortgage-no-loan');
  // a down payment below the price again takes the line away
  await fill(app, { 'Первый взнос': '1 000 000' });
  await button(app, 'Рассчитать').click();
  await expect(text(app, NO_LOAN_NEEDED)).toHaveCount(0);

  await button(app, 'Назад').click();
  // The first Back leads from the calculator to the calculators menu, the second out of that menu.
  await button(app, 'Назад').click();
  await expect(text(app, 'Финансовые сервисы')).toBeVisible();
});

/** The tracker against a backend of its own, so that its sums hold whatever other tests add. */
const trackerTest = test.extend<{ server: RunningServer; posts: Request[] }>({
  server: async ({}, use) => {
    const server = await startServer();
    // What follows `use` runs after the test has ended, so the server lives exactly as long as the
    // test that asked for it.
    await use(server);
    await server.stop();
  },
  baseUrl: async ({ server }, use) => use(server.url),
  posts: async ({ app }, use) => {
    const posts: Request[] = [];
    app.on('request', (request) => {
      // Only POST requests to this exact path are kept; loading the list does not count as sending
      // an expense.
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/expenses') posts.push(request);
    });
    await use(posts);
  },
});

const monthTotal = (page: Page) => page.getByLabel(/^Итого за месяц/);
/**
 * Goes from the "Сегодня" caption to its parent and picks the direct child that contains the
 * label. This yields the whole row, amount included, and leaves out the same category elsewhere on
 * the screen.
 */
const todayRow = (page: Page, label: string): Locator =>
  text(page, 'Сегодня').locator('xpath=..').locator(`xpath=./*[.//*[normalize-space(text())="${label}"]]`);

async function trackerLoaded(page: Page) {
  // The title is awaited first because the loading text is also absent before the tracker opens,
  // and the next check alone would pass too early.
  await expect(text(page, 'Учет расходов')).toBeVisible();
  await expect(text(page, 'Загружаем...')).toHaveCount(0);
}

async function openTracker(page: Page) {
  await button(page, 'Учет расходов').click();
  await trackerLoaded(page);
}

async function addExpense(page: Page, amount: string, category: string) {
  await button(page, 'Добавить расход').click();
  await field(page, 'Сумма').fill(amount);
  await radio(page, category).click();
  // Waiting starts before the click, since a quick answer could otherwise arrive before anyone
  // listens for it.
  const answer = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/api/expenses'));
  await button(page, 'Добавить').click();
  expect((await answer).status()).toBe(201);
  await expect(text(page, 'Учет расходов')).toBeVisible();
}

trackerTest('an added expense is stored: after a reload it still counts in the month and its category', async ({ app, posts }) => {
  const now = new Date();
  await openTracker(app);
  await expect(text(app, MONTHS[now.getMonth()]!)).toBeVisible();
  await expect(text(app, 'Нет трат')).toBeVisible();
  await expect(monthTotal(app)).toHaveText('0');

  await button(app, 'Добавить расход').click();
  await expect(text(app, 'Сумма')).toBeVisible();
  // Built from local date parts with padding, so month index 2 and day 5 end in "-03-05".
  // toISOString works in UTC and could name the neighbouring day.
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  await expect(text(app, today)).toBeVisible();
  await expect(radio(app, 'Дом')).toHaveAttribute('aria-checked', 'true');
  await field(app, 'Сумма').fill('1 234,5');
  await radio(app, 'Продукты').click();
  await expect(radio(app, 'Продукты')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(app, 'Дом')).toHaveAttribute('aria-checked', 'false');
  await field(app, 'Сумма').blur();
  await shoot(app, 'expense-entry');
  // the form's bar holds only Back, no title
  expect(await axeFindings(app, 'page-has-heading-one')).toEqual([]);
  const answer = app.waitForResponse((response) => response.request().method() === 'POST');
  await button(app, 'Добавить').click();
  expect((await answer).status()).toBe(201);
  // Compares the raw bodies of all requests so far: exactly one was sent, with "1 234,5" turned
  // into the number 1234.5.
  expect(posts.map((post) => post.postData())).toEqual([`{"amount":1234.5,"category":"Продукты","date":"${today}"}`]);

  await expect(monthTotal(app)).toHaveText(rub('1 234,5'));
  await addExpense(app, '560', 'Фастфуд');
  await addExpense(app, '2 100', 'Дом');
  await addExpense(app, '99,9', 'Другое');
  // 1 234.5 + 560 + 2 100 + 99.9 = 3 994.4.
  await expect(monthTotal(app)).toHaveText(rub('3 994,4'));
  // the pill, the "Сегодня" row and the row of the month's list
  await expect(text(app, rub('1 234,5 ₽'))).toHaveCount(3);
  await expect(todayRow(app, 'Продукты')).toContainText(rub('1 234,5 ₽'));
  await shoot(app, 'expenses');

  // a reload stays on the tracker, which loads again
  await app.reload();
  await trackerLoaded(app);
  // The page has lost its memory by now, so an unchanged sum shows that the expenses were kept
  // outside it.
  await expect(monthTotal(app)).toHaveText(rub('3 994,4'));
  await expect(todayRow(app, 'Продукты')).toContainText(rub('1 234,5 ₽'));
  await expect(todayRow(app, 'Фастфуд')).toContainText('560 ₽');
  await expect(todayRow(app, 'Авто')).toContainText('0 ₽');
  // the pill: the label, a space and the month's sum
  await expect(app.getByText(`Продукты ${rub('1 234,5 ₽')}`, { exact: true })).toBeVisible();
  await expect(app.getByLabel('Траты по категориям')).toBeVisible();
});

trackerTest('the month controls move through the calendar, January back to December', async ({ app }) => {
  const now = new Date();
  await openTracker(app);
  // Gives the current month a sum of its own, so that coming back to it can be told from the empty
  // months around it.
  await addExpense(app, '300', 'Авто');
  await button(app, 'Следующий месяц').click();
  // a month of another year names its year
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  // In December, month index 12 rolls over to January of the next year, and the expected title
  // then carries that year.
  await expect(text(app, `${MONTHS[next.getMonth()]}${next.getFullYear() === now.getFullYear() ? '' : ` ${next.getFullYear()}`}`)).toBeVisible();
  await expect(text(app, 'Нет трат')).toBeVisible();
  await expect(monthTotal(app)).toHaveText('0');
  await button(app, 'Предыдущий месяц').click();
  await expect(monthTotal(app)).toHaveText('300');
  // Presses as many times as there are months since January: twice in March, not at all in
  // January.
  for (let month = now.getMonth(); month > 0; month -= 1) await button(app, 'Предыдущий месяц').click();
  await expect(text(app, 'январь')).toBeVisible();
  await button(app, 'Предыдущий месяц').click();
  await expect(text(app, `декабрь ${now.getFullYear() - 1}`)).toBeVisible();
  await expect(text(app, 'Нет трат')).toBeVisible();
  await button(app, 'Следующий месяц').click();
  await expect(text(app, 'январь')).toBeVisible();
});

trackerTest('an invalid amount is refused with the "Сумма" alert and nothing is sent', async ({ app, posts }) => {
  await openTracker(app);
  await button(app, 'Добавить расход').click();
  // The first six inputs share one message. "0,001" belongs to them although it has three
  // decimals: the missing amount is reported there, not the number of digits.
  for (const [amount, message] of [
    ...['', '0', '0,0', 'abc', '1,0.5', '0,001'].map((typed) => [typed, 'Введите сумму расхода.'] as const),
    ['12,345', 'Укажите не больше двух знаков после запятой.'],
    // past the backend's limit: it would only answer with a refusal
    ['100 000 001', `Сумма не может быть больше ${rub('100 000 000 ₽')}.`],
  ] as const) {
    await field(app, 'Сумма').fill(amount);
    await button(app, 'Добавить').click();
    const dialog = app.getByRole('alertdialog', { name: 'Сумма' });
    await expect(dialog).toContainText(message);
    await closeAlert(app);
    // A refusal must leave the typed text as it was, so the user can correct it.
    await expect(field(app, 'Сумма')).toHaveValue(amount);
  }
  // what the backend kept, after a reload that comes after any request the presses sent
  await app.reload();
  await trackerLoaded(app);
  await expect(monthTotal(app)).toHaveText('0');
  // The array outlives the reload, so it also covers requests sent before it.
  expect(posts).toHaveLength(0);
});

trackerTest('a double tap on "Добавить" sends one expense', async ({ app, posts }) => {
  await openTracker(app);
  // hold the answer a moment, as a slow network would
  await app.route('**/api/expenses', async (route) => {
    // Only the POST is delayed; loading the list goes through at once. The 600 ms keep the form
    // open long enough to see its button disabled.
    if (route.request().method() === 'POST') await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await button(app, 'Добавить расход').click();
  await field(app, 'Сумма').fill('450');
  await button(app, 'Добавить').dblclick();
  await expect(button(app, 'Добавить')).toHaveAttribute('aria-disabled', 'true');
  await expect(text(app, 'Учет расходов')).toBeVisible();
  // A second stored expense would make this 900.
  await expect(monthTotal(app)).toHaveText('450');

  // a reload stays on the tracker, which loads again, after any second request
  await app.reload();
  await trackerLoaded(app);
  await expect(monthTotal(app)).toHaveText('450');
  expect(posts).toHaveLength(1);
});

/** The device key the page is given before it makes its own, so that the test can write into its book. */
const BOOK_KEY = 'tools-test-book-key-00000000000000';

async function seedBook(page: Page, server: RunningServer, expenses: { amount: number; category: string; date: string }[]) {
  // Has to happen before the tracker is opened, so that the page takes up this key and reads the
  // same book the requests below write to.
  await page.evaluate((key) => localStorage.setItem('orvid.sorvel.device-key.v1', key), BOOK_KEY);
  for (const expense of expenses) {
    // Sent from the test process, not from the page, hence the full address and the explicit
    // authorization header.
    const response = await fetch(`${server.url}/api/expenses`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${BOOK_KEY}` },
      body: JSON.stringify(expense),
    });
    expect(response.status).toBe(201);
  }
}

/**
 * Touching edges count as inside.
 */
const inside = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) =>
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;

const EIGHT_CATEGORIES = ['Дом', 'Продукты', 'Фастфуд', 'Развлечения', 'Авто', 'Красота', 'Одежда', 'Другое'];

// On the narrow screen the ring is expected to shrink; on the larger one it must keep its full 200
// points.
for (const { width, height, ring } of [
  { width: 320, height: 640, ring: 'smaller' },
  { width: 390, height: 844, ring: 'whole' },
] as const) {
  trackerTest(`at ${width}×${height} a month of all eight categories keeps its ring and pills inside the chart panel`, async ({ app, server }) => {
    await app.setViewportSize({ width, height });
    const date = localIsoDate(new Date());
    // Amounts run from 1000 to 1777 in steps of 111, so every category has a share. Their sum is 8
    // × 1000 + 28 × 111 = 11 108, the total awaited below before anything is measured.
    await seedBook(app, server, EIGHT_CATEGORIES.map((category, index) => ({ amount: 1000 + index * 111, category, date })));
    await openTracker(app);
    await expect(monthTotal(app)).toHaveText(rub('11 108'));
    // Boxes are measured only once movement has stopped, or they would describe a passing
    // position.
    await motionSettled(app);

    const panel = await boxOf(button(app, 'Предыдущий месяц').locator('xpath=..'));
    const chart = await boxOf(app.getByLabel('Траты по категориям'));
    const add = await boxOf(button(app, 'Добавить расход'));
    expect(inside(chart, panel), 'the ring lies inside the panel').toBe(true);
    // the ring keeps its full size where the pills leave it room, and gives way only where they do not
    if (ring === 'whole') expect(chart.width).toBe(200);
    else expect(chart.width).toBeLessThan(200);
    // Whatever its size, the ring must stay round.
    expect(chart.width).toBe(chart.height);
    for (const category of EIGHT_CATEGORIES) {
      // The pill's text joins the label, a space and the sum, so the anchored pattern with its
      // space finds it; the parent element is the pill itself.
      const pill = await boxOf(app.getByText(new RegExp(`^${category} `)).locator('xpath=..'));
      expect(inside(pill, panel), `the pill of ${category} lies inside the panel`).toBe(true);
      expect(pill.y + pill.height, `the pill of ${category} stays above the "+" button`).toBeLessThanOrEqual(add.y);
      expect(pill.y, `the pill of ${category} lies under the ring`).toBeGreaterThanOrEqual(chart.y + chart.height);
    }
  });
}

test.describe('with the backend stopped after the app loaded', () => {
  let server: RunningServer;
  test.beforeEach(async () => {
    server = await startServer();
  });
  // The test stops the server itself, so this is a second call and stop has to accept that. It
  // still matters when a test fails before reaching its own stop.
  test.afterEach(async () => server.stop());

  test('the tracker shows its error line, and a failed add keeps what was typed', async ({ page }) => {
    await openApp(page, server.url);
    await expect(button(page, 'Учет расходов')).toBeVisible();
    // the app fetches its other screens once the first page is in: stop the backend after that
    await allScreensFetched(page);
    await server.stop();

    await button(page, 'Учет расходов').click();
    await expect(text(page, 'Не удалось загрузить расходы')).toBeVisible();
    // Failed loading shows zeros next to the error line, not an empty screen.
    await expect(monthTotal(page)).toHaveText('0');
    await expect(todayRow(page, 'Дом')).toContainText('0 ₽');

    await button(page, 'Добавить расход').click();
    await field(page, 'Сумма').fill('777');
    await radio(page, 'Красота').click();
    await button(page, 'Добавить').click();
    // A failed request is titled "Расходы", unlike the "Сумма" alert for a refused amount, so the
    // two cannot be confused here.
    const dialog = page.getByRole('alertdialog', { name: 'Расходы' });
    await expect(dialog).toContainText('Не удалось добавить расход.');
    await closeAlert(page);
    await expect(field(page, 'Сумма')).toHaveValue('777');
    await expect(radio(page, 'Красота')).toHaveAttribute('aria-checked', 'true');
    // The button must be usable again after the failure, otherwise the kept entry could not be
    // sent once more.
    await expect(button(page, 'Добавить')).not.toHaveAttribute('aria-disabled', 'true');

    await button(page, 'Назад').click();
    await expect(text(page, 'Не удалось загрузить расходы')).toBeVisible();
    await expect(monthTotal(page)).toHaveText('0');
  });
});
