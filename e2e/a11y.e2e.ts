import type { Page } from '@playwright/test';

import { HOME_CAROUSEL_ITEMS } from '../app/screens/home/homeCarouselItems';
import { SINK } from '../app/shell/frameMotion';
import { ROUTE_NAMES } from '../app/shell/routeTable';
import { TRAVEL_PAGE } from '../server/src/content/travel';
import { OFFERS } from '../src/data/offers';
import { expect, test, watchProblems } from './fixtures/app';
import { axeFindings } from './fixtures/axe';
import { dispatchToRoot } from './fixtures/rootState';
import { answerOutsidePages, HOME_CAROUSEL, walkTo, WALKS } from './fixtures/routeWalks';
import { motionSettled } from './fixtures/screens';
import { answerDialog } from './fixtures/dialogs';
import { holdsFocus, keysMoveFocus, tabStops } from './fixtures/locators';

const TOAST_TITLE = 'Не ждите рабочего дня!';
const LOANS_TILE = 'Займы, от наших партнеров с лучшими условиями';
const DEBIT_TILE = 'Дебетовые карты, доход на остаток, бонусы за траты';

/** axe's findings on the app's own document, every rule on (partner pages inside frames are not ours). */
async function expectNoAxeViolations(page: Page) {
  expect(await axeFindings(page)).toEqual([]);
}

/**
 * axe's findings while the page's clock is held: axe goes from rule to rule on zero-delay timers,
 * so the clock moves on a millisecond at a time (a handful in all) until it has done.
 */
async function axeFindingsOnHeldClock(page: Page): Promise<string[]> {
  let settled = false;
  const findings = axeFindings(page).finally(() => (settled = true));
  // axe finishes its run in a blank page of its own and closes it: a step that meets that page closing
  // fails for that page alone, and the next step goes on
  while (!settled) await page.clock.runFor(1).catch(() => undefined);
  return findings;
}

/** Partner brands written in Latin letters, which name their own controls. */
const LATIN_BRANDS = [...new Set(TRAVEL_PAGE.dropdowns.flatMap((section) => section.partners.map((partner) => partner.brand)))].filter(
  (brand) => !/[а-яё]/i.test(brand),
);

/** Every control a user can reach has a role and a Russian name (or a partner's own brand). */
async function expectNamedControls(page: Page) {
  const unnamed = await page.evaluate((brands) => {
    const ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'combobox', 'option'];
    // focusable containers a keyboard user scrolls, named by their own label
    const AREAS = ['region', 'dialog', 'alertdialog'];
    // react-native-web's focus guards at the edges of a modal window, not controls
    const GUARDS = ['presentation', 'none'];
    const selector = '[tabindex]:not([tabindex="-1"]), a[href], button, [role]';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((node) => node.getClientRects().length > 0 && node.getAttribute('aria-hidden') !== 'true')
      .filter((node) => !['INPUT', 'TEXTAREA', 'SELECT', 'IFRAME'].includes(node.tagName))
      .filter((node) => ![...AREAS, ...GUARDS].includes(node.getAttribute('role') ?? ''))
      .filter((node) => node.tabIndex >= 0 || ROLES.includes(node.getAttribute('role') ?? ''))
      .map((node) => {
        const role = node.getAttribute('role') ?? ({ A: 'link', BUTTON: 'button' } as Record<string, string>)[node.tagName] ?? '';
        const name = (node.getAttribute('aria-label') ?? node.innerText ?? '').trim();
        return { role, name, html: node.outerHTML.slice(0, 160) };
      })
      .filter(({ role, name }) => !ROLES.includes(role) || !(/[а-яё]/i.test(name) || brands.includes(name)));
  }, LATIN_BRANDS);
  expect(unnamed).toEqual([]);
}

/** Lets the one-time toast go, so that a check sees the screen as it stays. */
async function settle(page: Page) {
  await expect(page.getByText(TOAST_TITLE, { exact: true })).toHaveCount(0, { timeout: 8000 });
}

/** Waits out a window's fade, during which its colours are not yet the ones that stay. */
const fadedIn = motionSettled;

test('the home screen has no axe violation and every control is named in Russian', async ({ app }) => {
  await expect(app.getByLabel(HOME_CAROUSEL, { exact: true })).toBeVisible();
  await expectNoAxeViolations(app);
  await settle(app);
  await expectNoAxeViolations(app);
  await expectNamedControls(app);
});

test('the toast leaves the accessibility tree as it starts to sink, and its fading lines pass axe', async ({ page, baseUrl }) => {
  const problems = watchProblems(page);
  // the page's timers run only when the test moves its clock on, so the leaving card stays drawn
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(baseUrl);
  const card = page.locator('[role="alert"]').filter({ hasText: TOAST_TITLE });
  // the card's fade runs towards nothing once it sinks
  const sinking = async () =>
    (await card.count()) > 0 &&
    (await card.evaluate((node) => node.getAnimations().some((motion) => (motion.effect as KeyframeEffect).getKeyframes().at(-1)?.opacity === '0')));
  for (let steps = 0; steps < 400 && !(await sinking()); steps += 1) await page.clock.runFor(50);
  expect(await sinking()).toBe(true);

  // the sink held halfway through its fade, as a check that reads the page then finds it
  const opacity = await card.evaluate((node, at) => {
    for (const motion of node.getAnimations()) {
      motion.pause();
      motion.currentTime = at;
    }
    return Number(getComputedStyle(node).opacity);
  }, SINK.fadeMs / 2);
  expect(opacity).toBeGreaterThan(0.2);
  expect(opacity).toBeLessThan(0.8);
  await expect(page.getByText(TOAST_TITLE, { exact: true })).toBeVisible();
  expect(await axeFindingsOnHeldClock(page)).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the accessibility tree tells of each carousel card once, and only the told ones take focus', async ({ app }) => {
  const cards = HOME_CAROUSEL_ITEMS.map((item) => item.label);
  await expect(app.getByLabel(HOME_CAROUSEL, { exact: true })).toBeVisible();
  const tree = await app.locator('body').ariaSnapshot();
  for (const label of cards) expect(tree.split(`button "${label}"`).length - 1, label).toBe(1);
  // the copies kept for the endless look are still drawn, but out of the tree and out of the Tab order
  const copies = await app.evaluate((labels) => {
    const drawn = [...document.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].filter((node) =>
      labels.includes(node.getAttribute('aria-label')!),
    );
    return drawn.map((node) => ({ hidden: node.closest('[aria-hidden="true"]') !== null, tabIndex: node.tabIndex }));
  }, cards);
  expect(copies).toHaveLength(15);
  expect(copies.filter(({ hidden }) => !hidden)).toEqual(cards.map(() => ({ hidden: false, tabIndex: 0 })));
  expect(copies.filter(({ hidden, tabIndex }) => hidden && tabIndex === -1)).toHaveLength(10);
});

for (const route of ROUTE_NAMES) {
  const walk = WALKS[route];
  test(`${route} has no axe violation and every control is named in Russian`, async ({ app, baseUrl }) => {
    test.fixme(walk.pending !== undefined, walk.pending);
    await answerOutsidePages(app, baseUrl);
    await walkTo(app, route);
    await settle(app);
    await expectNoAxeViolations(app);
    await expectNamedControls(app);
  });
}

test.describe('tabs and offer details, reached only through the root state', () => {
  for (const tab of ['saved', 'info'] as const) {
    test(`the ${tab} tab`, async ({ app }) => {
      await dispatchToRoot(app, { type: 'changeTab', tab });
      await expect(app.getByLabel(HOME_CAROUSEL, { exact: true })).toBeHidden();
      await settle(app);
      await expectNoAxeViolations(app);
      await expectNamedControls(app);
    });
  }

  test('the offer details from the storefront', async ({ app }) => {
    await dispatchToRoot(app, { type: 'changeTab', tab: 'saved' });
    await dispatchToRoot(app, { type: 'selectOffer', offer: OFFERS[0] });
    await expect(app.getByRole('button', { name: 'Добавить в избранное' })).toBeVisible();
    await settle(app);
    await expectNoAxeViolations(app);
    await expectNamedControls(app);
    await app.getByRole('button', { name: 'Добавить в избранное' }).click();
    await expect(app.getByRole('button', { name: 'Убрать из избранного' })).toHaveAttribute('aria-pressed', 'true');
    await expectNoAxeViolations(app);
  });
});

test.describe('windows over the screens', () => {
  test('the promo window over home', async ({ app }) => {
    await app.getByRole('button', { name: LOANS_TILE, exact: true }).click();
    await app.getByRole('button', { name: 'Назад', exact: true }).click();
    await expect(app.getByRole('dialog', { name: 'Зарабатывайте на каждой покупке' })).toBeVisible();
    await fadedIn(app);
    await expectNoAxeViolations(app);
    await expectNamedControls(app);
  });

  test('the leave confirmation of an embedded page', async ({ app, baseUrl }) => {
    await answerOutsidePages(app, baseUrl);
    await walkTo(app, 'tbank-login');
    await app.getByRole('button', { name: 'Назад', exact: true }).click();
    await expect(app.getByRole('dialog', { name: 'Вы хотите закрыть страницу?' })).toBeVisible();
    await fadedIn(app);
    await expectNoAxeViolations(app);
    await expectNamedControls(app);
  });

  test("a catalogue's location filter and its region picker", async ({ app }) => {
    await walkTo(app, 'loans');
    await settle(app);
    await app.getByRole('button', { name: 'Фильтры', exact: true }).click();
    await expectNoAxeViolations(app);
    await app.getByRole('button', { name: 'Выберите город или регион', exact: true }).click();
    await expect(app.getByText('Выберите регион', { exact: true }).first()).toBeVisible();
    // the rows are choices of one named group, not buttons that stay pressed
    const choices = app.getByRole('radiogroup', { name: 'Выберите регион' }).getByRole('radio');
    await expect(choices.first()).toBeVisible();
    await expect(app.getByRole('dialog').locator('[aria-pressed]')).toHaveCount(0);
    await expectNoAxeViolations(app);
    await expectNamedControls(app);
  });

  test('the placeholder alert of an offer', async ({ app }) => {
    await walkTo(app, 'loans');
    await settle(app);
    await app.getByRole('button', { name: 'Получить деньги' }).first().click();
    await expect(app.getByRole('alertdialog')).toBeVisible();
    await fadedIn(app);
    await expectNoAxeViolations(app);
  });

  test('the comparison with a second offer chosen', async ({ app }) => {
    await walkTo(app, 'loans');
    await settle(app);
    await app.getByText('Сравнить', { exact: true }).first().click();
    await expect(app.getByText('Сравнение', { exact: true })).toBeVisible();
    await app.getByText('Сравнить', { exact: true }).first().click();
    await expectNoAxeViolations(app);
    await expectNamedControls(app);
  });
});

test.describe('keyboard', () => {
  /** Presses Tab until the control with this name has the focus. */
  async function tabTo(page: Page, name: string) {
    for (let presses = 0; presses < 60; presses += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      if (focused === name) return;
    }
    throw new Error(`Tab never reached "${name}"`);
  }

  test('Tab reaches the tiles, Enter opens one and Space another', async ({ app }) => {
    await tabTo(app, LOANS_TILE);
    await app.keyboard.press('Enter');
    await expect(app.getByText('Подбор займа', { exact: true })).toBeVisible();

    await tabTo(app, 'Назад');
    await app.keyboard.press('Enter');
    await answerDialog(app, 'Закрыть');
    await expect(app.getByRole('dialog')).toHaveCount(0);

    await tabTo(app, DEBIT_TILE);
    await app.keyboard.press(' ');
    await expect(app.getByText('Подбор дебетовой карты', { exact: true })).toBeVisible();
  });

  test('Space picks a tab of the bottom bar, as Enter does', async ({ app }) => {
    await dispatchToRoot(app, { type: 'changeTab', tab: 'saved' });
    const tab = (name: string) => app.getByRole('tab', { name, exact: true });
    await tab('Инфо').focus();
    await app.keyboard.press(' ');
    await expect(tab('Инфо')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText('Где оформляется продукт', { exact: true })).toBeVisible();
    await tab('Избранное').focus();
    await app.keyboard.press('Enter');
    await expect(tab('Избранное')).toHaveAttribute('aria-selected', 'true');
  });

  test('the bottom bar is one Tab stop: the arrows move along it, and Enter opens the tab reached', async ({ app }) => {
    await dispatchToRoot(app, { type: 'changeTab', tab: 'saved' });
    const bar = app.getByRole('tablist', { name: 'Разделы' });
    const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
    await expect(tab('Избранное')).toHaveAttribute('aria-selected', 'true');
    expect(await tabStops(bar)).toEqual(['Избранное']);
    // the tab's screen drawn, so that Shift+Tab has its controls to go back to
    await expect(app.getByRole('button', { name: 'Открыть витрину' })).toBeVisible();

    // Tab comes into the bar on the selected tab and the next Tab leaves it
    await tab('Избранное').focus();
    await app.keyboard.press('Shift+Tab');
    expect(await holdsFocus(bar)).toBe(false);
    await app.keyboard.press('Tab');
    await expect(tab('Избранное')).toBeFocused();
    await app.keyboard.press('Tab');
    expect(await holdsFocus(bar)).toBe(false);

    await tab('Избранное').focus();
    await keysMoveFocus(app, bar, [
      ['ArrowRight', 'Инфо'],
      ['ArrowRight', 'Витрина'],
      ['ArrowLeft', 'Инфо'],
      ['Home', 'Витрина'],
      ['End', 'Инфо'],
      ['ArrowUp', 'Инфо'],
    ]);
    // moving the focus opens nothing
    await expect(tab('Избранное')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText('Где оформляется продукт', { exact: true })).toHaveCount(0);

    await app.keyboard.press('Enter');
    await expect(tab('Инфо')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText('Где оформляется продукт', { exact: true })).toBeVisible();
    expect(await tabStops(bar)).toEqual(['Инфо']);
  });

  test('the focused control shows where the focus is', async ({ app }) => {
    await tabTo(app, LOANS_TILE);
    const outline = await app.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(outline.style).not.toBe('none');
    expect(outline.width).toBeGreaterThan(0);
  });
});
