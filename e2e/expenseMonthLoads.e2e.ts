import type { Page } from '@playwright/test';

import { localIsoDate } from '../app/lib/localDate';
import { expect, test } from './fixtures/app';
import { button, radio, text } from './fixtures/locators';

/** The months the page asks the book for, each as often as it is asked. */
function watchMonthRequests(page: Page): string[] {
  const months: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/expenses') months.push(url.searchParams.get('month') ?? '');
  });
  return months;
}

/** YYYY-MM of the month `shift` months from this one. */
const monthKey = (shift: number) => {
  const now = new Date();
  return localIsoDate(new Date(now.getFullYear(), now.getMonth() + shift, 1, 12)).slice(0, 7);
};

const sorted = (months: string[]) => [...months].sort();

async function adviceSettled(page: Page) {
  await expect(text(page, 'Какая карта вернёт больше')).toBeAttached();
  await expect(text(page, 'Считаем по вашим тратам...')).toHaveCount(0);
}

test('the tracker and the card advice ask for each month of the book once, and afresh after a write', async ({ app }) => {
  const asked = watchMonthRequests(app);
  await button(app, 'Учет расходов').click();
  await expect(text(app, 'Нет трат')).toBeVisible();
  await adviceSettled(app);
  await expect(app.getByText(/^Добавьте свои траты/)).toBeAttached();
  // the advice reads this month and the two before; the tracker shows this one
  expect(sorted(asked)).toEqual([monthKey(-2), monthKey(-1), monthKey(0)]);

  // going back shows months the advice has loaded; the one beyond them is asked for ahead of time
  await button(app, 'Предыдущий месяц').click();
  await button(app, 'Предыдущий месяц').click();
  await expect.poll(() => asked.length).toBe(4);
  await expect(text(app, 'Нет трат')).toBeVisible();
  expect(sorted(asked)).toEqual([monthKey(-3), monthKey(-2), monthKey(-1), monthKey(0)]);
  await button(app, 'Предыдущий месяц').click();
  await expect.poll(() => asked.length).toBe(5);
  expect(asked.at(-1)).toBe(monthKey(-4));

  // an add changes the book: the advice, drawn anew, reads its months again and counts the new expense
  await button(app, 'Добавить расход').click();
  await app.getByRole('textbox', { name: 'Сумма', exact: true }).fill('30000');
  await radio(app, 'Продукты').click();
  await button(app, 'Добавить').click();
  await expect(text(app, 'Сегодня')).toBeVisible();
  await adviceSettled(app);
  await expect(app.getByRole('button', { name: /в месяц\. Открыть в каталоге$/ }).first()).toBeAttached();
  expect(sorted(asked.slice(5))).toEqual([monthKey(-2), monthKey(-1), monthKey(0)]);
});
