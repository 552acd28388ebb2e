import { expect } from './fixtures/app';
import { button, radio, text } from './fixtures/locators';
import { walkTo } from './fixtures/routeWalks';
import { ownBackendTest } from './fixtures/ownBackend';

const bookTest = ownBackendTest;

bookTest('the browser Back on the expense form returns to the tracker and sends nothing', async ({ app }) => {
  const posts: string[] = [];
  app.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().includes('/api/expenses')) posts.push(request.method());
  });
  await walkTo(app, 'expenses');
  await expect(text(app, 'Нет трат')).toBeVisible();
  await button(app, 'Добавить расход').click();
  await app.getByRole('textbox', { name: 'Сумма', exact: true }).fill('500');
  await radio(app, 'Авто').click();
  await app.goBack();
  await expect(text(app, 'Учет расходов')).toBeVisible();
  await expect(button(app, 'Добавить расход')).toBeVisible();
  await expect(app).toHaveURL(/\/expenses$/);
  // the form opens afresh
  await button(app, 'Добавить расход').click();
  await expect(app.getByRole('textbox', { name: 'Сумма', exact: true })).toHaveValue('');
  expect(posts).toEqual([]);
});

bookTest('with the "Сумма" alert open over the form, the browser Back closes the alert and the form stays', async ({ app }) => {
  await walkTo(app, 'expenses');
  await button(app, 'Добавить расход').click();
  await button(app, 'Добавить').click();
  await expect(app.getByRole('alertdialog')).toContainText('Введите сумму расхода.');
  await app.goBack();
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
  await expect(app.getByRole('textbox', { name: 'Сумма', exact: true })).toBeVisible();
  // the next Back closes the form
  await app.goBack();
  await expect(button(app, 'Добавить расход')).toBeVisible();
});

bookTest('opened from the keyboard, the expense form puts the caret in its amount', async ({ app }) => {
  await walkTo(app, 'expenses');
  await button(app, 'Добавить расход').focus();
  await app.keyboard.press('Enter');
  const amount = app.getByRole('textbox', { name: 'Сумма', exact: true });
  await expect(amount).toBeFocused();
  await app.keyboard.type('75');
  await expect(amount).toHaveValue('75');
});
