/*
 * Checks the figures the app works out from the offers: cost or income in the comparison table,
 * and the monthly gain in the card advice, along with a catalogue's city filter. The comparison
 * tests share one path: open a list, choose two offers, open the result, then read the table by
 * row label and column. Expected sums are written out as finished numbers, so changing an offer's
 * terms in the server content means working them out again here. The advice tests use a backend of
 * their own, and one of them fills its book over HTTP before opening the tracker.
 */
import type { Page } from '@playwright/test';

import { localIsoDate } from '../app/lib/localDate';
import { DEBIT_CARD_OFFERS } from '../server/src/content/cards';
import { CASH_CREDIT_OFFERS } from '../server/src/content/cashCredit';
import { DEPOSIT_OFFERS } from '../server/src/content/deposits';
import { LOAN_OFFERS } from '../server/src/content/loans';
import { expect, openApp, test, watchProblems } from './fixtures/app';
import { axeFindings } from './fixtures/axe';
import { button, radio, text } from './fixtures/locators';
import { motionSettled, picturesLoaded, shoot } from './fixtures/screens';
import { ownBackendTest } from './fixtures/ownBackend';
import type { RunningServer } from './fixtures/server';

/**
 * Only a space right before a digit is changed: in "3 150 ₽" the one between 3 and 150 becomes
 * non-breaking, the one before ₽ stays ordinary.
 */
const nbsp = (value: string) => value.replace(/ (?=\d)/g, '\u00a0');
/**
 * An id that is not among the offers throws here, at the lookup, and not later as a puzzling
 * missing text on the page.
 */
const brand = (id: string, offers: readonly { id: string; brand: string }[]) => offers.find((offer) => offer.id === id)!.brand;

/** A row of the comparison table: its two cells, left and right. */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The row is found by its exact label and the cells come in column order, so nth(0) is the offer
 * on the left and nth(1) the one on the right.
 */
const cells = (page: Page, label: string) => page.getByRole('row', { name: label, exact: true }).getByRole('cell');

async function shootScreen(page: Page, file: string) {
  // Scrolls back to the top first, because the checks before a picture may have left the page
  // further down.
  await page.mouse.wheel(0, -5000);
  await shoot(page, file, { toastTimeout: 6000 });
}

test('two loans compared at 30 000 ₽ for 21 days: overpayment and total of each, the cheaper one marked', async ({ app }) => {
  const promo = brand('loan-ekapusta', LOAN_OFFERS);
  const daily = brand('loan-bystrodengi', LOAN_OFFERS);
  await button(app, 'Займы, от наших партнеров с лучшими условиями').click();
  await expect(text(app, promo)).toBeVisible();
  await app.getByText('Сравнить', { exact: true }).first().click();
  // The same locator picks a second offer: the chosen one now reads "Убрать", so the first
  // remaining "Сравнить" belongs to the next offer.
  await app.getByText('Сравнить', { exact: true }).first().click();
  await button(app, 'К сравнению').click();

  await expect(field(app, 'Сумма')).toHaveValue('30000');
  await expect(field(app, 'Срок')).toHaveValue('21');
  // the first loan with еКапуста costs nothing; Быстроденьги take 0.5 % a day: 30 000 × 0.005 × 21
  await expect(cells(app, 'Переплата').nth(0)).toContainText('0 ₽');
  await expect(cells(app, 'Переплата').nth(0)).toContainText('ставка первого займа');
  await expect(cells(app, 'Переплата').nth(1)).toHaveText(nbsp('3 150 ₽'));
  await expect(cells(app, 'Вернуть всего').nth(0)).toHaveText(nbsp('30 000 ₽'));
  // The sum plus its overpayment: 30 000 + 3 150.
  await expect(cells(app, 'Вернуть всего').nth(1)).toHaveText(nbsp('33 150 ₽'));
  // labels the two do not share read "—" in the other column
  await expect(cells(app, 'Одобрение').nth(1)).toHaveText('—');
  await expect(cells(app, 'Решение').nth(0)).toHaveText('—');
  const header = app.getByRole('columnheader');
  await expect(header.nth(0)).toContainText('Выгоднее');
  await expect(header.nth(1)).not.toContainText('Выгоднее');
  await picturesLoaded(app);
  expect(await axeFindings(app)).toEqual([]);
  await shootScreen(app, 'catalogues-comparison-result');

  // above еКапуста's 30 000 only Быстроденьги still lend: 40 000 × 0.005 × 21
  await field(app, 'Сумма').fill('40000');
  await expect(cells(app, 'Переплата').nth(0)).toContainText('Вне условий');
  await expect(cells(app, 'Переплата').nth(0)).toContainText(nbsp('Сумма: 1 000–30 000 ₽'));
  await expect(cells(app, 'Переплата').nth(1)).toHaveText(nbsp('4 200 ₽'));
  // With one loan outside its terms there is nothing left to compare it with, so neither column
  // may carry the mark.
  await expect(app.getByText('Выгоднее', { exact: true })).toHaveCount(0);
  await expect(app.getByRole('columnheader').nth(1)).toContainText(daily);
});

test('a micro-loan among cash credits tells its term in the months the field asks for', async ({ app }) => {
  const [bank, micro] = [brand('cash-sovcombank', CASH_CREDIT_OFFERS), brand('cash-zaymer', CASH_CREDIT_OFFERS)];
  await button(app, 'Кредит наличными, без визита в банк').click();
  await expect(text(app, micro)).toBeVisible();
  await app.getByText(CASH_CREDIT_OFFERS[0]!.compareLabel, { exact: true }).first().click();
  await app.getByText('Сравнить', { exact: true }).first().click();
  await button(app, 'К сравнению').click();
  await expect(app.getByRole('columnheader').nth(0)).toContainText(bank);
  await expect(app.getByRole('columnheader').nth(1)).toContainText(micro);

  // 7 to 30 days, told in hundredths of a month rounded inwards
  await field(app, 'Сумма').fill('30000');
  // The field starts at 24 months, far past the micro-loan's 30 days, which is why its cell opens
  // with the hint and not with a sum.
  await expect(field(app, 'Срок')).toHaveValue('24');
  await expect(cells(app, 'Переплата').nth(1)).toContainText('Вне условий');
  // Counting 30 days to a month, 7 / 30 = 0.233 goes up to 0.24 and 30 / 30 is exactly 1. Rounding
  // 0.233 down to 0.23 would offer a term of 6.9 days, which the loan does not allow.
  await expect(cells(app, 'Переплата').nth(1)).toContainText('Срок: 0,24–1 мес.');
  // Both ends of the hinted range are typed in as they are shown, to prove that the hint never
  // names a term the calculation then refuses.
  for (const months of ['0,24', '1']) {
    await field(app, 'Срок').fill(months);
    await expect(cells(app, 'Переплата').nth(1)).not.toContainText('Вне условий');
    await expect(cells(app, 'Переплата').nth(1)).toContainText('₽');
  }
  // The loop leaves the term at 1 month, which suits the micro-loan but falls short of the bank's
  // 3, so now the other column carries the hint.
  await expect(cells(app, 'Переплата').nth(0)).toContainText('Срок: 3–60 мес.');
  await shootScreen(app, 'catalogues-comparison-term-hint');
});

test('deposits join the comparison: income over the term of each, the more profitable one marked', async ({ app }) => {
  await button(app, 'Услуги').click();
  await button(app, 'Сравнение продуктов').click();
  await app.getByRole('tab', { name: 'Вклады' }).click();
  const [monthly, simple] = [brand('deposit-tbank', DEPOSIT_OFFERS), brand('deposit-gazprom', DEPOSIT_OFFERS)];
  await expect(text(app, monthly)).toBeVisible();
  await app.getByText('Сравнить', { exact: true }).nth(0).click();
  await app.getByText('Сравнить', { exact: true }).nth(0).click();
  await button(app, 'К сравнению').click();

  // 100 000 for 12 months: 21 % a year paid monthly onto the sum, 100 000 × (1 + 0.21/12)¹² − 100 000; 19.5 % at the end
  await expect(app.getByRole('columnheader').nth(0)).toContainText(monthly);
  await expect(app.getByRole('columnheader').nth(1)).toContainText(simple);
  await expect(cells(app, 'Доход за срок').nth(0)).toHaveText(nbsp('23 144 ₽'));
  await expect(cells(app, 'Доход за срок').nth(1)).toHaveText(nbsp('19 500 ₽'));
  await expect(app.getByRole('columnheader').nth(0)).toContainText('Выгоднее');

  // past the first deposit's longest term of 24 months
  await field(app, 'Срок').fill('30');
  await expect(cells(app, 'Доход за срок').nth(0)).toContainText('Срок: 2–24 мес.');
  // Simple interest grows with the term alone: 100 000 × 0.195 × 30 / 12 = 48 750.
  await expect(cells(app, 'Доход за срок').nth(1)).toHaveText(nbsp('48 750 ₽'));
});

test('a card comparison whose expense book cannot be read says so, counts on the base cashback and reads again', async ({ page }) => {
  // The route handler reads this flag at every request, so flipping it later lets the retry
  // through without touching the route.
  let failing = true;
  await page.route('**/api/expenses?*', (route) =>
    failing ? route.fulfill({ status: 500, json: { error: 'Internal Server Error' } }) : route.continue(),
  );
  const problems = watchProblems(page);
  // The page is opened by hand, since the route and the problem watcher have to be in place before
  // the app sends its first request.
  await openApp(page, process.env.E2E_BASE_URL!);
  await button(page, 'Дебетовые карты, доход на остаток, бонусы за траты').click();
  await expect(text(page, DEBIT_CARD_OFFERS[0]!.brand)).toBeVisible();
  await page.getByText(DEBIT_CARD_OFFERS[0]!.compareLabel, { exact: true }).first().click();
  await page.getByText('Сравнить', { exact: true }).first().click();
  await button(page, 'К сравнению').click();

  await expect(text(page, 'Не удалось прочитать учёт расходов: считаем по базовому кэшбэку')).toBeVisible();
  // A failed read must not pass for an empty book: "пока нет" belongs to the message expected
  // after the retry.
  await expect(page.getByText(/пока нет/)).toHaveCount(0);
  await expect(field(page, 'Траты в месяц')).toHaveValue('30000');
  await expect(cells(page, 'Выгода в год').nth(0)).toHaveText(/₽$/);
  await shootScreen(page, 'catalogues-comparison-expenses-failed');

  failing = false;
  await button(page, 'Повторить').click();
  // a new device's book is empty
  await expect(text(page, 'Трат в учёте расходов пока нет: считаем по базовому кэшбэку')).toBeVisible();
  await expect(button(page, 'Повторить')).toHaveCount(0);
  // The browser reports the refused reads itself; those lines are expected, and whatever else was
  // recorded fails the test.
  expect(problems.filter((problem) => !/status of 500/.test(problem))).toEqual([]);
});

test('the location filter narrows a catalogue to the offers of the chosen city', async ({ app }) => {
  const regional = LOAN_OFFERS.filter((offer) => offer.availability?.some((entry) => entry.regions !== undefined));
  // Without a single regional offer the loop that expects them gone would check nothing and still
  // pass.
  expect(regional.length).toBeGreaterThan(0);
  await button(app, 'Займы, от наших партнеров с лучшими условиями').click();
  await expect(text(app, 'Предложения для г. Москва')).toBeVisible();
  for (const offer of LOAN_OFFERS) await expect(text(app, offer.brand)).toBeAttached();

  await button(app, 'Фильтры').click();
  await motionSettled(app);
  await button(app, 'Выберите город или регион').click();
  // cities first, in Russian order, then the regions
  await expect(radio(app, 'г. Владивосток')).toBeVisible();
  // The chosen place carries a tick inside its text, which has to go before the names can be
  // compared and sorted.
  const places = (await app.getByRole('dialog').getByRole('radio').allInnerTexts()).map((name) => name.replace('✓', '').trim());
  const cities = places.filter((name) => name.startsWith('г. '));
  // If a region stood among the cities, the first cities.length places would differ from the
  // filtered list.
  expect(places.slice(0, cities.length)).toEqual(cities);
  // Sorts a copy, because sort works in place and the list would otherwise be compared with
  // itself.
  expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b, 'ru')));
  await radio(app, 'г. Владивосток').click();
  await expect(text(app, 'Предложения для г. Владивосток')).toBeVisible();
  await expect(text(app, LOAN_OFFERS[0]!.brand)).toBeVisible();
  // Holds as long as no regional offer in the content covers Владивосток; one added for that city
  // would have to be left out of this loop.
  for (const offer of regional) await expect(text(app, offer.brand)).toHaveCount(0);

  // the same country chosen again starts from the city the app starts on, not the sheet's first
  await button(app, 'Выберите страну').click();
  await radio(app, 'Россия').click();
  await expect(button(app, 'Выберите город или регион')).toHaveText('г. Москва');
  await expect(text(app, 'Предложения для г. Москва')).toBeVisible();
  for (const offer of LOAN_OFFERS) await expect(text(app, offer.brand)).toBeAttached();

  await button(app, 'Выберите страну').click();
  await radio(app, 'Беларусь').click();
  await expect(text(app, 'В этом городе предложений нет')).toBeVisible();
  await expect(text(app, LOAN_OFFERS[0]!.brand)).toHaveCount(0);
});

const adviceTest = ownBackendTest;

/** The device key the page is given before it makes its own, so that the test can write into its book. */
const BOOK_KEY = 'advice-test-book-key-0000000000';
/**
 * The localStorage name the test writes BOOK_KEY under. It has to match the name the app reads, or
 * the page would open a different book from the one seeded.
 */
const DEVICE_KEY_STORAGE_KEY = 'orvid.sorvel.device-key.v1';

/**
 * Writes to the backend directly, not through the form. The bearer key decides whose book receives
 * the expense, so it must be the same key the page holds in storage.
 */
async function seed(server: RunningServer, expense: { amount: number; category: string; date: string }) {
  const response = await fetch(`${server.url}/api/expenses`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${BOOK_KEY}` },
    body: JSON.stringify(expense),
  });
  // Stops at a refused expense, which would otherwise surface only as a wrong sum in the advice.
  expect(response.status).toBe(201);
}

adviceTest.describe('card advice', () => {
  adviceTest('reads the known spending of the book, names the best card and opens it in its catalogue', async ({ app, server }) => {
    const now = new Date();
    const today = localIsoDate(now);
    // The 15th exists in every month, so stepping back from the 31st cannot spill into the wrong
    // one; in January, month −1 becomes December of the year before.
    const lastMonth = localIsoDate(new Date(now.getFullYear(), now.getMonth() - 1, 15, 12));
    // two months of the book, averaged: Продукты 20 000, Фастфуд 10 000, Развлечения 10 000 a month
    await app.evaluate(([name, key]) => localStorage.setItem(name, key), [DEVICE_KEY_STORAGE_KEY, BOOK_KEY] as const);
    await seed(server, { amount: 20000, category: 'Продукты', date: lastMonth });
    // Groceries are seeded in both months and average 20 000; the other two appear only today, so
    // their 20 000 halves to 10 000.
    for (const category of ['Продукты', 'Фастфуд', 'Развлечения']) await seed(server, { amount: 20000, category, date: today });

    await button(app, 'Учет расходов').click();
    await expect(text(app, 'Какая карта вернёт больше')).toBeAttached();
    // Black: 1 % of 20 000 + 5 % of 10 000 twice, less 1 188 ₽ a year over 12 months = 1 101 ₽;
    // Джуниор: 15 % in cafés and films held at 500 each, with 1 % of groceries held at 1 000 in all
    const black = brand('debit-tbank-black', DEBIT_CARD_OFFERS);
    const junior = brand('debit-tbank-youth', DEBIT_CARD_OFFERS);
    // In numbers: 200 for groceries + 500 + 500, less 1 188 / 12 = 99, gives 1 101.
    const best = button(app, nbsp(`${black}: 1 101 ₽ в месяц. Открыть в каталоге`));
    await expect(best).toBeAttached();
    // 15 % of 10 000 is 1 500, held at 500 in each of two categories; with 200 for groceries that
    // makes 1 200, cut to the overall 1 000.
    await expect(button(app, nbsp(`Следом: ${junior}: 1 000 ₽ в месяц. Открыть в каталоге`))).toBeAttached();
    await expect(text(app, 'Сегодня')).toBeVisible();
    await best.scrollIntoViewIfNeeded();
    await picturesLoaded(app);
    expect(await axeFindings(app)).toEqual([]);
    await shoot(app, 'tools-expenses-advice', { toastTimeout: 6000 });

    await best.click();
    await expect(text(app, 'Подбор дебетовой карты')).toBeVisible();
    // Being in the catalogue is not enough: the advised card has to be scrolled into view.
    await expect(text(app, black)).toBeInViewport();
  });

  adviceTest('an empty book says what the advice needs', async ({ app }) => {
    await button(app, 'Учет расходов').click();
    await expect(app.getByText(/^Добавьте свои траты/)).toBeAttached();
  });

  adviceTest('after the book failed to load on opening, its own "Повторить" counts again', async ({ page, server }) => {
    let failing = true;
    // Matches on the path alone, so reads of the book are caught whatever their query says.
    await page.route(
      (url) => url.pathname === '/api/expenses',
      (route) => (failing ? route.fulfill({ status: 503, body: '' }) : route.continue()),
    );
    const problems = watchProblems(page);
    await openApp(page, server.url);
    await button(page, 'Учет расходов').click();
    // Steps up from the heading to the block around it, so that the message and the button looked
    // up below are the advice's own and not those of the expense list, which fails at the same
    // time.
    const advice = text(page, 'Какая карта вернёт больше').locator('xpath=..');
    await expect(advice.getByText('Не удалось посчитать выгоду карт', { exact: true })).toBeAttached();
    await expect(text(page, 'Не удалось загрузить расходы')).toBeVisible();

    failing = false;
    const retry = advice.getByRole('button', { name: 'Повторить', exact: true });
    await retry.scrollIntoViewIfNeeded();
    await retry.click();
    await expect(advice.getByText(/^Добавьте свои траты/)).toBeVisible();
    // The locator is looked up afresh on each use, so this checks the page as it is now, not the
    // button that was clicked.
    await expect(retry).toHaveCount(0);
    await expect(advice.getByText('Не удалось посчитать выгоду карт', { exact: true })).toHaveCount(0);
    // the refused loads are all that went wrong
    expect(problems.filter((problem) => !/status of 503/.test(problem))).toEqual([]);
  });
});
