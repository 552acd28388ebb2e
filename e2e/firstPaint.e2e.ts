import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures/app';
import { screenFile } from './fixtures/screens';

/** Boxes of the home's fixed pictures (not the moving carousel), by picture file. */
function pictureBoxes(page: Page, scope: string) {
  return page.evaluate((selector) => {
    const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
    for (const element of document.querySelectorAll<HTMLElement>(`${selector} [style*="background-image"]`)) {
      const file = element.style.backgroundImage.match(/android-home\/web\/([a-z-]+)\./)?.[1];
      if (!file || file.startsWith('carousel') || boxes[file]) continue;
      const { x, y, width, height } = element.getBoundingClientRect();
      boxes[file] = { x, y, width, height };
    }
    return boxes;
  }, scope);
}

test.describe('the still first paint', () => {
  for (const width of [360, 390, 1024]) {
    test(`shows the home before the app's scripts have run, laid out as the app lays it at ${width} points`, async ({ browser, baseUrl }) => {
      const still = await browser.newPage({ viewport: { width, height: 844 } });
      // only the page's small loader runs: it brings in the copy's pictures after the first one
      await still.route(/\.js$/, (route) => (/\/start-[0-9a-f]+\.js$/.test(route.request().url()) ? route.continue() : route.abort()));
      await still.goto(baseUrl);
      await expect(still.locator('[data-first-paint]')).toBeAttached();
      await expect(still.locator('[data-first-paint-later]')).toHaveCount(0);
      const drawn = await pictureBoxes(still, '[data-first-paint]');
      if (width === 390) await still.screenshot({ path: screenFile('home-first-paint') });
      // nothing in it can be tapped or is read out before the app takes over
      await expect(still.getByRole('button')).toHaveCount(0);
      expect(await still.locator('[data-first-paint]').evaluate((node) => (node as HTMLElement).inert)).toBe(true);
      await still.close();

      const live = await browser.newPage({ viewport: { width, height: 844 } });
      await openApp(live, baseUrl);
      expect(Object.keys(drawn).sort()).toEqual(['business', 'cash-credit', 'credit-cards', 'debit-cards', 'deposits', 'header', 'loans', 'status-banner']);
      // the live home, once its opening motion has ended, stands where the copy stood
      const largestGap = async () => {
        const app = await pictureBoxes(live, '#root');
        return Math.max(
          ...Object.entries(drawn).flatMap(([file, box]) =>
            (['x', 'y', 'width', 'height'] as const).map((side) => Math.abs(box[side] - (app[file]?.[side] ?? Infinity))),
          ),
        );
      };
      await expect.poll(largestGap).toBeLessThan(1.5);
      await live.close();
    });
  }

  test('gives way to the app, its rules go with it, and the scripts wait for its pictures', async ({ app }) => {
    // the home the copy showed stays in view: no entry fade from blank
    const shown = await app.evaluate(() => {
      let node = document.querySelector<HTMLElement>('[style*="android-home/web/header"]');
      let opacity = 1;
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });
    expect(shown).toBe(1);
    await expect(app.getByRole('button', { name: 'Займы, от наших партнеров с лучшими условиями' })).toBeVisible();
    await expect(app.locator('#first-paint-styles')).toHaveCount(0);
    const timing = await app.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bundle = resources.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name))!;
      const pictures = resources.filter((entry) => entry.name.includes('/android-home/web/'));
      const first = pictures.find((entry) => entry.name.includes('/loans.'))!;
      const others = pictures.filter((entry) => entry !== first);
      return {
        loaded: navigation.loadEventStart,
        bundleRequested: bundle.startTime,
        firstPictureIn: first.responseEnd,
        othersRequested: Math.min(...others.map((entry) => entry.startTime)),
        others: others.length,
      };
    });
    expect(timing.bundleRequested).toBeGreaterThanOrEqual(timing.loaded);
    // the largest picture has the link to itself: the copy's others are asked for once it is in
    expect(timing.others).toBeGreaterThan(5);
    expect(timing.othersRequested).toBeGreaterThanOrEqual(timing.firstPictureIn);
  });
});
