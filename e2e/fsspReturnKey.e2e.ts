import type { Page } from '@playwright/test';

import { expect, test } from './fixtures/app';
import { text } from './fixtures/locators';
import { walkTo } from './fixtures/routeWalks';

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

  // an empty form answers with its line and sends nothing
  await app.getByRole('button', { name: 'Назад', exact: true }).click();
  await app.getByRole('button', { name: 'Проверить физическое лицо', exact: true }).click();
  await field(app, 'Фамилия').press('Enter');
  await expect(text(app, 'Заполните фамилию, имя и дату рождения.')).toBeVisible();
  expect(searches).toHaveLength(1);
});
