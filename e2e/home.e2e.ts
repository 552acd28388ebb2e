import { expect, test } from './fixtures/app';

test('the app opens on the home tab', async ({ app }) => {
  await expect(app.getByText('Витрина')).toBeVisible();
});
