/*
 * Covers sending the search forms from the keyboard: what the return key sends, where the focus
 * lands after a refusal, and what happens while a check is running. The register tests count
 * requests to the server, so a search sent twice or sent from an incomplete form shows up as a
 * wrong number. The mock-up forms are judged by their alert alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures/app';
import { button, text } from './fixtures/locators';
import { walkTo } from './fixtures/routeWalks';
import { closeAlert } from './fixtures/screens';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('the return key in a register check sends it, as "Найти" does, once', async ({ app }) => {
  const searches: string[] = [];
  app.on('request', (request) => {
    if (request.url().includes('/api/fssp/')) searches.push(request.url());
  });
  await walkTo(app, 'fssp-legal');
  await field(app, 'Имя юридического лица').fill('Ромашка');
  await field(app, 'Имя юридического лица').press('Enter');
  await expect(text(app, 'Найдены совпадения')).toBeVisible();
  expect(searches).toHaveLength(1);
  // the cursor stays in the field it was sent from
  await expect(field(app, 'Имя юридического лица')).toBeFocused();

  // an empty form answers with its line and sends nothing
  await app.getByRole('button', { name: 'Назад', exact: true }).click();
  await app.getByRole('button', { name: 'Проверить физическое лицо', exact: true }).click();
  await field(app, 'Фамилия').press('Enter');
  await expect(text(app, 'Заполните фамилию, имя и дату рождения.')).toBeVisible();
  // The count still stands at 1 from the first search, so the empty form sent nothing.
  expect(searches).toHaveLength(1);
});

test('a refused check puts the cursor in the first field to fix, from the return key or the button', async ({ app }) => {
  await walkTo(app, 'fssp-person');
  await field(app, 'Фамилия').fill('Иванов');
  await field(app, 'Фамилия').press('Enter');
  await expect(text(app, 'Заполните фамилию, имя и дату рождения.')).toBeVisible();
  // The surname is filled, so the first field still to fix is the name.
  await expect(field(app, 'Имя')).toBeFocused();

  await field(app, 'Имя').fill('Иван');
  // This date has the right shape but does not exist, so it gets past the check for empty fields
  // and meets the one for real dates.
  await field(app, 'Дата рождения').fill('31.02.1985');
  // Takes the focus off the date field, so finding it there later is the work of the refusal.
  await field(app, 'Фамилия').focus();
  await button(app, 'Найти').press('Enter');
  await expect(text(app, 'Проверьте дату рождения: дд.мм.гггг.')).toBeVisible();
  await expect(field(app, 'Дата рождения')).toBeFocused();

  // A single space counts as empty. The date is still wrong too, but the missing surname is
  // reported first and gets the focus.
  await field(app, 'Фамилия').fill(' ');
  await button(app, 'Найти').click();
  await expect(text(app, 'Заполните фамилию, имя и дату рождения.')).toBeVisible();
  await expect(field(app, 'Фамилия')).toBeFocused();
});

test('a running check keeps the focus where the search was started, and so does its answer', async ({ app }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let searches = 0;
  await app.route('**/api/fssp/legal?*', async (route) => {
    // Counted before the wait, so a second search would show even while the first is still held.
    searches += 1;
    await held;
    await route.continue();
  });
  await walkTo(app, 'fssp-legal');
  await field(app, 'Имя юридического лица').fill('Ромашка');
  await button(app, 'Найти').click();
  const busy = button(app, 'Ищем...');
  await expect(busy).toHaveAttribute('aria-busy', 'true');
  await expect(busy).toBeFocused();
  // pressed again while busy it sends nothing more
  await busy.press('Enter');
  release();
  await expect(text(app, 'Найдены совпадения')).toBeVisible();
  // The button is found by its label, which has changed back from the busy one, and the focus has
  // stayed on it throughout.
  await expect(button(app, 'Найти')).toBeFocused();
  expect(searches).toBe(1);
});

for (const [route, fields] of [
  ['fns-inn', ['Фамилия', 'Дата рождения: Месяц', 'Серия, номер паспорта без пробела']],
  ['fns-tax', ['ИНН физического лица']],
  ['traffic-fines', ['СТС:', 'Гос. номер авто без региона', 'Регион:']],
] as const) {
  test(`the return key in the ${route} mock-up answers with its alert, as "Найти" does`, async ({ app }) => {
    await walkTo(app, route);
    for (const label of fields) {
      await field(app, label).fill('12');
      await field(app, label).press('Enter');
      const alert = app.getByRole('alertdialog', { name: 'Поиск' });
      await expect(alert.getByText('Это макет формы. Проверка будет подключена позже.', { exact: true })).toBeVisible();
      // Closed before the next field is tried, so each alert comes from that field's own return
      // key and not from the one before.
      await closeAlert(app);
    }
  });
}
