/*
 * Walks the seven cashback days and checks that each shows a different set of brands; single
 * brands may recur.
 */
import type { ApiCashbackPayload } from '../app/api/types';
import { expect, test } from './fixtures/app';
import { walkTo } from './fixtures/routeWalks';

test('no two days of the cashback strip offer the same partners', async ({ app }) => {
  // The wait starts before the walk, or the answer could arrive unnoticed.
  const answer = app.waitForResponse((response) => response.url().includes('/api/cashback-offers'));
  await walkTo(app, 'cashback');
  const brands = [...new Set(((await (await answer).json()) as ApiCashbackPayload).offers.map((offer) => offer.brand))];
  const days = app.getByRole('tab');
  await expect(days).toHaveCount(7);
  const seen: string[] = [];
  for (let day = 0; day < 7; day += 1) {
    await days.nth(day).click();
    await expect(days.nth(day)).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByRole('button', { name: /^(Активировать|Скоро откроется)$/ }).first()).toBeVisible();
    const shown: string[] = [];
    // isVisible answers at once, hence the wait for a button above.
    for (const brand of brands) if (await app.getByText(brand, { exact: true }).isVisible()) shown.push(brand);
    expect(shown.length, `day ${day + 1}`).toBeGreaterThan(0);
    // Sorting makes equal sets give equal strings.
    seen.push(shown.sort().join(', '));
  }
  expect(new Set(seen).size).toBe(7);
});
