import type { Page } from '@playwright/test';

import { appIsLive, expect, test } from './fixtures/app';
import { allScreensFetched } from './fixtures/chunks';
import { HOME_CAROUSEL } from './fixtures/routeWalks';
import { answerDialog, PROMO_TITLE } from './fixtures/dialogs';
import { boxOf, screenFile } from './fixtures/screens';

const CARD_LABELS = [
  'Т-Банк Вклад, на выгодных условиях',
  'Т-Банк Платинум, кредитка до 1 000 000 рублей',
  'Рассчитайте стоимость ОСАГО онлайн',
  'Дарим 2 000 рублей на связь',
  'Т-Банк Блэк, кэшбэк рублями до 30 процентов',
];
const BANNER = 'Статус обновляется быстрее, чем приходят уведомления, проверяйте вручную';
const TILES = [
  'Займы, от наших партнеров с лучшими условиями',
  'Дебетовые карты, доход на остаток, бонусы за траты',
  'Кредитные карты, берите сейчас, платите потом без процентов',
  'Кредит наличными, без визита в банк',
  'Вклады, сохраните и приумножьте деньги',
  'Бизнес, запустите ИП или ООО с готовым расчетным счетом',
];
// label, left, top in design units of the 1080-wide lower sections picture
const AREAS: [string, number, number][] = [
  ['Проверить статус', 60, 96],
  ['Активация карты', 395, 96],
  ['Личный кабинет', 730, 96],
  ['Снять наличные', 35, 590],
  ['Переводы', 290, 590],
  ['Промокоды и бонусы', 545, 590],
  ['Мобильная связь', 800, 590],
  ['Кредитный рейтинг', 35, 1030],
  ['Инвестиции', 290, 1030],
  ['Учет расходов', 545, 1030],
  ['Услуги', 800, 1030],
  ['Акции', 35, 1510],
  ['Страхование', 290, 1510],
  ['Авто', 545, 1510],
  ['Путешествия', 800, 1510],
];

type Box = { x: number; y: number; width: number; height: number };

function expectBox(actual: Box, expected: Box, what: string) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual[key] - expected[key]), `${what}: ${key} ${actual[key]} ≈ ${expected[key]}`).toBeLessThan(0.6);
  }
}

/** The header sits at the column's left edge once the frame's entry slide has finished. */
async function settledHeader(page: Page, columnLeft: number): Promise<Box> {
  const header = page.getByLabel('Главная', { exact: true });
  await expect.poll(async () => Math.abs((await boxOf(header)).x - columnLeft), { timeout: 5000 }).toBeLessThan(0.01);
  return boxOf(header);
}

const scroller = (page: Page) => page.getByLabel(HOME_CAROUSEL, { exact: true });

/** Scroll offset of the carousel and the label of the card under the column's centre. */
async function carouselState(page: Page) {
  return scroller(page).evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return { offset: node.scrollLeft, centred: hit?.closest('[role="button"]')?.getAttribute('aria-label') ?? null };
  });
}

/** Waits until the carousel has stopped moving: three equal readings in a row (real time). */
async function stillCarousel(page: Page) {
  const readings: number[] = [];
  await expect
    .poll(
      async () => {
        readings.push((await carouselState(page)).offset);
        const last = readings.slice(-3);
        return last.length === 3 && last.every((offset) => offset === last[0]);
      },
      { intervals: [120], timeout: 8000 },
    )
    .toBe(true);
}

/** Reloads with the page's timers held: time moves only when the test runs it on. */
async function holdClock(page: Page, init?: () => void) {
  // the app fetches its other screens a moment after it starts: a reload would cut them off (and a
  // held clock hides the page's own record of what it fetched)
  await allScreensFetched(page);
  await page.clock.install();
  if (init) await page.addInitScript(init);
  await page.reload();
  await appIsLive(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

for (const [viewport, S] of [
  [390, 390],
  [480, 430],
] as const) {
  test(`lays every picture and tap area out at a ${viewport}-point window (S = ${S})`, async ({ app }) => {
    await app.setViewportSize({ width: viewport, height: 844 });
    const left = (viewport - S) / 2;
    const I = S - 30;
    const H = Math.floor((I - 8) / 2);
    const k = S / 1080;

    const header = await settledHeader(app, left);
    expectBox(header, { x: left, y: 0, width: S, height: (S * 242) / 1080 }, 'header');

    const carousel = await boxOf(scroller(app));
    expect(carousel.x).toBeCloseTo(left, 1);
    expect(carousel.width).toBeCloseTo(S, 1);
    expect(carousel.y).toBeCloseTo(header.y + header.height, 1);
    // the centred card at rest leaves p on each side
    const w = (S * 728) / 1080;
    const card = await boxOf(app.getByRole('button', { name: CARD_LABELS[0] }));
    expectBox(card, { x: left + (S - w) / 2, y: card.y, width: w, height: (S * 402) / 1080 }, 'centred card');
    expect(card.y).toBeGreaterThan(carousel.y);
    expect(card.y + card.height).toBeLessThan(carousel.y + carousel.height);

    const banner = await boxOf(app.getByRole('button', { name: BANNER }));
    expectBox(banner, { x: left + 15, y: banner.y, width: I, height: (I * 145) / 990 }, 'status banner');
    expect(banner.y).toBeGreaterThanOrEqual(carousel.y + carousel.height - 0.5);

    const tiles = await Promise.all(TILES.map((label) => boxOf(app.getByRole('button', { name: label }))));
    const [loans, debit, credit, cash, deposits, business] = tiles as [Box, Box, Box, Box, Box, Box];
    const wideHeight = (I * 303) / 990;
    expectBox(loans, { x: left + 15, y: banner.y + banner.height + 15, width: I, height: wideHeight }, 'loans');
    const row2 = loans.y + loans.height + 8;
    expectBox(debit, { x: left + 15, y: row2, width: H, height: (H * 408) / 484 }, 'debit cards');
    expectBox(credit, { x: left + 15 + H + 8, y: row2, width: H, height: (H * 411) / 487 }, 'credit cards');
    const row3 = row2 + (H * 411) / 487 + 8;
    expectBox(cash, { x: left + 15, y: row3, width: H, height: (H * 408) / 484 }, 'cash credit');
    expectBox(deposits, { x: left + 15 + H + 8, y: row3, width: H, height: (H * 411) / 487 }, 'deposits');
    const row4 = row3 + (H * 411) / 487 + 8;
    expectBox(business, { x: left + 15, y: row4, width: I, height: wideHeight }, 'business');

    const lower = await boxOf(app.getByLabel('Важное, действия, финансовые услуги и дополнительно', { exact: true }));
    expectBox(lower, { x: left, y: lower.y, width: S, height: (S * 1748) / 1080 }, 'lower sections');
    expect(lower.y).toBeGreaterThan(business.y + business.height);
    for (const [label, areaLeft, areaTop] of AREAS) {
      const top = areaTop === 96;
      const area = await boxOf(app.getByRole('button', { name: label, exact: true }));
      expectBox(
        area,
        {
          x: lower.x + areaLeft * k,
          y: lower.y + areaTop * k,
          width: (top ? 290 : 235) * k,
          height: (top ? 335 : 350) * k,
        },
        label,
      );
    }

    // the legal links follow below the strip where the bottom row of areas overhangs the picture
    const privacy = await boxOf(app.getByRole('link', { name: 'Политика конфиденциальности' }));
    const personal = await boxOf(app.getByRole('link', { name: 'Обработка персональных данных' }));
    expect(privacy.y).toBeGreaterThanOrEqual(lower.y + (1510 + 350) * k);
    expect(privacy.height).toBeGreaterThanOrEqual(72);
    expect(personal.height).toBeGreaterThanOrEqual(72);
    expect(personal.y).toBeGreaterThan(privacy.y);
  });
}

test('taps reach every tile, tap area and link, and a pressed tile or card shows the card-pressed look', async ({ app }) => {
  await app.setViewportSize({ width: 390, height: 2000 }); // the whole column in view
  await holdClock(app); // the carousel keeps still
  await app.clock.runFor(500);
  await settledHeader(app, 0);
  const targets = [
    ...[BANNER, ...TILES, ...AREAS.map(([label]) => label)].map((label) =>
      app.getByRole('button', { name: label, exact: true }),
    ),
    app.getByRole('link', { name: 'Политика конфиденциальности' }),
    app.getByRole('link', { name: 'Обработка персональных данных' }),
  ];
  for (const target of targets) {
    const box = await boxOf(target);
    const hit = await app.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[aria-label]')?.getAttribute('aria-label') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(await target.getAttribute('aria-label'));
  }

  for (const pressable of [
    app.getByRole('button', { name: TILES[1], exact: true }),
    app.getByRole('button', { name: CARD_LABELS[0], exact: true }),
  ]) {
    const box = await boxOf(pressable);
    await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.mouse.down();
    await app.clock.runFor(200); // the press starts after a short delay
    await expect(pressable).toHaveCSS('opacity', '0.82');
    await expect(pressable).toHaveCSS('transform', 'matrix(0.99, 0, 0, 0.99, 0, 0)');
    // leave before releasing: a cancelled press opens nothing
    await app.mouse.move(5, 5);
    await app.mouse.up();
    await expect(pressable).toHaveCSS('opacity', '1');
  }
});

test('tapping a carousel card opens nothing', async ({ app }) => {
  await settledHeader(app, 0);
  const card = app.getByRole('button', { name: CARD_LABELS[0], exact: true });
  await card.click();
  await expect(app.getByLabel('Главная', { exact: true })).toBeVisible();
  await expect(scroller(app)).toBeVisible();
});

test('the carousel advances by itself every 3.6 seconds', async ({ app }) => {
  await expect.poll(async () => (await carouselState(app)).centred, { timeout: 3000 }).toBe(CARD_LABELS[0]);
  await expect.poll(async () => (await carouselState(app)).centred, { timeout: 5000 }).toBe(CARD_LABELS[1]);
  await stillCarousel(app);
  expect((await carouselState(app)).offset).toBeCloseTo(6 * 273, -0.5);
});

test('shown again after an inner screen, the carousel starts from its first card in the very frame that shows it', async ({ app }) => {
  await expect.poll(async () => (await carouselState(app)).centred, { timeout: 5000 }).toBe(CARD_LABELS[1]);
  await stillCarousel(app);
  await app.getByRole('button', { name: TILES[0], exact: true }).click();
  await expect(app.getByRole('button', { name: 'Назад' })).toBeVisible();
  // in the page: the carousel's offset as the frame that shows it again is painted
  const offsetWhenShown = scroller(app).evaluate(
    (node) =>
      new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!node.checkVisibility({ visibilityProperty: true })) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(node.scrollLeft));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
  );
  await app.getByRole('button', { name: 'Назад' }).click();
  expect(await offsetWhenShown).toBeCloseTo(5 * 273, -0.5);
  await answerDialog(app, 'Закрыть', PROMO_TITLE);
  expect((await carouselState(app)).centred).toBe(CARD_LABELS[0]);
});

for (const mode of ['scrollend', 'scroll events only'] as const) {
  test(`swipes and timer steps keep the carousel endless (rest seen by ${mode})`, async ({ app }) => {
    test.setTimeout(60_000);
    const d = 0.7 * 390;
    // a browser without the scrollend event: rest is the quiet time after the last scroll event
    await holdClock(
      app,
      mode === 'scrollend'
        ? undefined
        : () => {
            delete (window as { onscrollend?: unknown }).onscrollend;
            delete (Window.prototype as { onscrollend?: unknown }).onscrollend;
          },
    );
    expect(await app.evaluate(() => 'onscrollend' in window)).toBe(mode === 'scrollend');
    await app.clock.runFor(300);

    /** Starts a move, waits until the scroll has begun and stopped, and lets rest be seen. */
    async function moveAndRest(move: () => Promise<void>) {
      const before = (await carouselState(app)).offset;
      await move();
      await expect.poll(async () => (await carouselState(app)).offset, { timeout: 5000 }).not.toBe(before);
      await stillCarousel(app);
      // react-native-web reports the last scroll 100 ms after it, then the 140 ms quiet time
      if (mode !== 'scrollend') {
        await app.clock.runFor(300);
        await stillCarousel(app);
      }
      return carouselState(app);
    }
    const swipe = (dx: number) => () => app.mouse.wheel(dx, 0);
    const tick = () => app.clock.runFor(3600);
    /** On a whole card of the middle copy, with that card's picture under the centre; gives its item. */
    function restingItem(state: { offset: number; centred: string | null }, what: string): number {
      const cards = state.offset / d;
      const card = Math.round(cards);
      expect(Math.abs(cards - card), `${what}: on a whole card`).toBeLessThan(0.01);
      expect(card, `${what}: in the middle copy`).toBeGreaterThanOrEqual(5);
      expect(card, `${what}: in the middle copy`).toBeLessThanOrEqual(9);
      expect(state.centred, `${what}: its picture is centred`).toBe(CARD_LABELS[card % 5]);
      return card % 5;
    }

    let state = await carouselState(app);
    expect(state.offset).toBeCloseTo(5 * d, 0);
    expect(state.centred).toBe(CARD_LABELS[0]);
    const box = await boxOf(scroller(app));
    await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // back from the middle copy's first card: "black" of the first copy, re-centred onto index 9
    state = await moveAndRest(swipe(-d));
    expect(state.offset).toBeCloseTo(9 * d, 0);
    expect(restingItem(state, 'swipe back')).toBe(4);

    // the timer continues from where the swipe came to rest: index 10, re-centred onto 5
    state = await moveAndRest(tick);
    expect(state.offset).toBeCloseTo(5 * d, 0);
    expect(restingItem(state, 'first tick')).toBe(0);

    // many moves to the right by hand and by the timer; with scrollend only the ticks move the clock,
    // so each move is exactly one card; with the quiet-time rest, a tick may fall into a rest as well
    let item = 0;
    for (const [what, move] of [
      ...Array.from({ length: 12 }, (_, step) => [`swipe ${step + 1}`, swipe(d)] as const),
      ...Array.from({ length: 6 }, (_, step) => [`tick ${step + 1}`, tick] as const),
    ]) {
      const next = restingItem(await moveAndRest(move), what);
      const advanced = (next - item + 5) % 5;
      if (mode === 'scrollend') expect(advanced, `${what}: one card on`).toBe(1);
      else expect([1, 2], `${what}: one card on (two if a tick fell into the rest)`).toContain(advanced);
      item = next;
    }
  });
}

test('Tab meets each card once, on the card in view, and the carousel stays endless', async ({ app }) => {
  const d = 0.7 * 390;
  await holdClock(app); // only the keyboard moves the carousel until the test runs a tick
  await app.clock.runFor(300);
  const focused = () => app.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  /** The carousel at rest on card `k` with its picture centred. */
  async function restsOn(k: number, what: string) {
    await expect.poll(async () => (await carouselState(app)).centred, { message: what, timeout: 5000 }).toBe(CARD_LABELS[k % 5]);
    await stillCarousel(app);
    const state = await carouselState(app);
    expect(state.offset / d, `${what}: on card ${k}`).toBeCloseTo(k, 1);
    expect(state.centred, what).toBe(CARD_LABELS[k % 5]);
  }

  // from the top of the page, the first stop in the carousel is its first card
  for (let presses = 0; presses < 10 && !CARD_LABELS.includes((await focused()) ?? ''); presses += 1) await app.keyboard.press('Tab');
  expect(await focused()).toBe(CARD_LABELS[0]);
  await restsOn(5, 'first card');
  for (let step = 1; step < 5; step += 1) {
    await app.keyboard.press('Tab');
    expect(await focused()).toBe(CARD_LABELS[step]);
    // focus brings the card into view and it comes to rest centred, in the copy where nothing jumps
    await restsOn(5 + step, `Tab ${step}`);
  }
  await app.keyboard.press('Tab');
  expect(await focused()).toBe(BANNER);
  await app.keyboard.press('Shift+Tab');
  expect(await focused()).toBe(CARD_LABELS[4]);

  // the timer goes on from the card the keyboard left in view and wraps back onto the first card
  await app.clock.runFor(3600);
  await restsOn(5, 'tick after the last card');
  await app.clock.runFor(3600);
  await restsOn(6, 'next tick');
  await app.keyboard.press('Shift+Tab');
  expect(await focused()).toBe(CARD_LABELS[3]);
  await restsOn(8, 'Shift+Tab back');
});

test('a click on the card peeking in at the side moves nothing: only keyboard focus brings a card to the centre', async ({ app }) => {
  await holdClock(app);
  await app.clock.runFor(300);
  await stillCarousel(app);
  const before = await carouselState(app);
  const box = await boxOf(scroller(app));
  // the right edge shows the start of the next card, which the keyboard reaches too
  await app.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
  expect(await app.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(CARD_LABELS[1]);
  await app.clock.runFor(500);
  await stillCarousel(app);
  expect(await carouselState(app)).toEqual(before);
});

test('screenshots of the home screen', async ({ app }) => {
  // after the toast has gone, on the first card
  await holdClock(app);
  await app.clock.runFor(4000);
  await settledHeader(app, 0);
  await stillCarousel(app);
  // back onto the first card
  const box = await boxOf(scroller(app));
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.mouse.wheel(-0.7 * 390, 0);
  await expect.poll(async () => (await carouselState(app)).centred).toBe(CARD_LABELS[0]);
  await stillCarousel(app);
  await app.mouse.move(0, 0);
  await app.screenshot({ path: screenFile('home') });
  const height = await app.evaluate(() =>
    Math.max(...[...document.querySelectorAll('div')].map((node) => node.scrollHeight)),
  );
  await app.setViewportSize({ width: 390, height });
  await app.screenshot({ path: screenFile('home-full') });
});
