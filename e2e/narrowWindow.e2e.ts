import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures/app';
import { text } from './fixtures/locators';
import { walkTo } from './fixtures/routeWalks';

/** The text is drawn whole, not cut short with an ellipsis. */
async function shownWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => node.scrollWidth <= node.clientWidth);
}

test.use({ viewport: { width: 320, height: 844 } });

test('in a 320-point window the bank rating shows every bank name whole', async ({ app }) => {
  await walkTo(app, 'bank-rating');
  for (const name of ['Альфа Банк', 'Газпромбанк', 'Почта Банк']) {
    const label = text(app, name).first();
    await expect(label).toBeVisible();
    expect(await shownWhole(label), name).toBe(true);
  }
});

/** The drawn text is no wider than its box: a fraction of a point over is already cut with an ellipsis. */
async function textFitsBox(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().width <= node.getBoundingClientRect().width;
  });
}

test('in a 320-point window the investment cards show the longest label and values whole', async ({ app }) => {
  await walkTo(app, 'investments');
  for (const value of ['Минимальная сумма', 'От 1 до 24 месяцев', 'До 13.5% годовых']) {
    // a shrinking value has a hidden copy at its full size beside it, which measures it
    const shown = app.getByText(value, { exact: true }).locator('visible=true').first();
    await expect(shown).toBeVisible();
    expect(await shownWhole(shown), value).toBe(true);
    expect(await textFitsBox(shown), value).toBe(true);
  }
  // drawn smaller to fit, but no smaller than 86 % of its 16 points
  const term = app.getByText('От 1 до 24 месяцев', { exact: true }).locator('visible=true').first();
  const size = await term.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(size).toBeLessThan(16);
  expect(size).toBeGreaterThanOrEqual(16 * 0.86);
});
