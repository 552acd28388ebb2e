import type { Page } from '@playwright/test';

import { expect } from './fixtures/app';
import { axeFindings } from './fixtures/axe';
import { button, radio, text } from './fixtures/locators';
import { picturesLoaded, shoot } from './fixtures/screens';
import { ownBackendTest } from './fixtures/ownBackend';

const NBSP = '\u00a0';
const pad2 = (value: number) => String(value).padStart(2, '0');
const dayMonth = (date: Date) => `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}`;
const TODAY = new Date();
const YESTERDAY = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - 1, 12);

const bookTest = ownBackendTest;

const monthTotal = (page: Page) => page.getByLabel(/^Итого за месяц/);
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Сумма', exact: true });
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

const answered = (page: Page, method: string) => page.waitForResponse((response) => response.request().method() === method && /\/api\/expenses/.test(response.url()));

async function add(page: Page, amount: string, category: string, day?: string) {
  await button(page, 'Добавить расход').click();
  await amountField(page).fill(amount);
  await radio(page, category).click();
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
  await app.getByRole('button', { name: 'Удалить' }).last().click();
  expect((await deleted).status()).toBe(200);
  await expect(monthTotal(app)).toHaveText('90');
  await expect(text(app, 'Расход удалён')).toBeVisible();
  await shoot(app, 'tools-expenses-undo', { toastTimeout: 6000 });
  expect(await axeFindings(app)).toEqual([]);
  const restored = answered(app, 'POST');
  await button(app, 'Отменить').click();
  expect((await restored).status()).toBe(201);
  await expect(text(app, 'Расход удалён')).toHaveCount(0);
  await expect(monthTotal(app)).toHaveText(`1${NBSP}340`);
  await reopen(app);
  await expect(monthTotal(app)).toHaveText(`1${NBSP}340`);
  await expect(row(app, 'Красота', `1${NBSP}250`, TODAY)).toBeVisible();

  // deleted and left alone: the offer to put it back goes after a few seconds, and the delete holds
  await row(app, 'Авто', '90', TODAY).click();
  await button(app, 'Удалить').click();
  await app.getByRole('button', { name: 'Удалить' }).last().click();
  await expect(text(app, 'Расход удалён')).toBeVisible();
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
  await expect(text(app, 'Считаем по вашим тратам...')).toHaveCount(0);

  const asked: string[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) asked.push(`${request.method()} ${url.pathname}`);
  });
  await button(app, 'Отменить').click();
  await expect(advised).toBeAttached();
  await expect(needsSpending).toHaveCount(0);
  // the put-back expense and the three months the advice reads; the catalogues are not asked again
  expect(asked.sort()).toEqual(['GET /api/expenses', 'GET /api/expenses', 'GET /api/expenses', 'POST /api/expenses']);
});
