import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures/app';
import { text } from './fixtures/locators';
import { walkTo } from './fixtures/routeWalks';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes that hold the drawn glyphs of a given size on the page. */
async function glyphBoxes(page: Page, size: number): Promise<Box[]> {
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('svg')]
        .filter((svg) => svg.getAttribute('width') === String(wanted))
        .map((svg) => {
          const { x, y, width, height } = svg.parentElement!.getBoundingClientRect();
          return { x, y, width, height };
        }),
    size,
  );
}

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

test('in a 320-point window no insurance offer\'s line runs under its picture', async ({ app }) => {
  await walkTo(app, 'insurance');
  await expect(text(app, 'Т-Банк Каско')).toBeVisible();
  const pictures = await glyphBoxes(app, 72);
  expect(pictures).toHaveLength(2);
  const texts = ['Поддержка 24/7', 'Выплаты за 1 день', 'Направим на ремонт за час', 'Кэшбэк 15% на АЗС', 'Помощь с документами'];
  for (const line of texts) {
    const box = (await text(app, line).boundingBox())!;
    for (const picture of pictures) expect(overlaps(box, picture), `${line} over a picture`).toBe(false);
  }
});
