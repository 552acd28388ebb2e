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
