/*
 * Calculates one loan without a term and then over five years, checking that the explanatory note
 * gives way to a payment.
 */
import { expect, test } from './fixtures/app';
import { button, text } from './fixtures/locators';
import { walkTo } from './fixtures/routeWalks';

test('a loan calculated with the term left at 0 says why it shows no payment', async ({ app }) => {
  const note = 'Срок меньше месяца — платежей нет. Укажите срок в годах.';
  await walkTo(app, 'credit-calculator');
  await app.getByRole('textbox', { name: 'Величина кредита' }).fill('1 000 000');
  await app.getByRole('textbox', { name: 'Ставка' }).fill('12');
  await button(app, 'Рассчитать').click();
  await expect(text(app, note)).toBeVisible();
  await app.getByRole('textbox', { name: 'Срок кредита' }).fill('5');
  await button(app, 'Рассчитать').click();
  await expect(text(app, note)).toHaveCount(0);
  // 1% a month over 60 months turns 1 000 000 into equal payments of about 22 244.
  await expect(text(app, '22\u00a0244 ₽')).toBeVisible();
});
