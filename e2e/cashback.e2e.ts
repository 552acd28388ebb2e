/*
 * Drives the cashback page through its normal, delayed, empty and failed states, and through
 * phones whose day is ahead of the server's. Expected days are computed inside the browser and
 * expected brands are taken from the API answer, so both follow the current date instead of fixed
 * data. The tests open the page from home, pick a day in the strip and compare the cards drawn
 * with that day's offers. Tests that hold the answer, stop the backend or move the clock do so
 * before they open the cashback page.
 */
import type { Page } from '@playwright/test';

import type { ApiCashbackPayload, CashbackOffer } from '../app/api/types';
import { expect, openApp, test, watchProblems } from './fixtures/app';
import { button, tab, tabStops, text } from './fixtures/locators';
import { shoot as shootScreen } from './fixtures/screens';
import { openAppThenStopBackend, startServer } from './fixtures/server';

const LOADING = 'Загружаем бонусы...';
const ERROR = 'Не удалось загрузить бонусы';
const EMPTY = 'На этот день бонусы пока не добавлены';
const CLOSED = 'Скоро откроется';

type StripDay = { id: string; label: string };

/** What each cell's mark shows, in words: today's check, the five locks, the seventh day's star. */
const MARKS = ['сегодня', ...Array<string>(5).fill('скоро откроется'), 'день со звездой'];

/** The seven days as the browser's own calendar has them, with the names their cells carry. */
async function stripDays(page: Page): Promise<StripDay[]> {
  // This runs in the page, so the days follow the browser's time zone and any clock the test has
  // set, not those of the test process.
  const days = await page.evaluate(() =>
    Array.from({ length: 7 }, (_, i) => {
      const day = new Date();
      // Noon keeps a daylight-saving shift from moving the result onto a neighbouring date.
      // setDate rolls over month ends, so the 30th of a 30-day month plus 2 becomes the 2nd of the
      // next.
      day.setHours(12, 0, 0, 0);
      day.setDate(day.getDate() + i);
      const pad = (value: number) => String(value).padStart(2, '0');
      const date = day.toLocaleDateString('ru-RU', { weekday: 'long', day: 'numeric', month: 'long' });
      // The id is built from local date parts because toISOString would give the UTC day. getMonth
      // counts from 0, and padding turns 5 March into "03-05", the form that offer.date is
      // compared with.
      return { id: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`, date };
    }),
  );
  // The index pairs each day with its mark: 0 is today, 1 to 5 are locked and 6 carries the star.
  return days.map((day, i) => ({ id: day.id, label: `${day.date}, ${MARKS[i]}` }));
}

const collator = new Intl.Collator('ru');
/**
 * filter returns a new array, so the sort leaves the caller's offers in their original order. The
 * page is expected to draw a day's cards in this Russian alphabetical order.
 */
const brandsOfDay = (offers: CashbackOffer[], id: string) =>
  offers
    .filter((offer) => offer.date === id)
    .sort((a, b) => collator.compare(a.brand, b.brand))
    .map((offer) => offer.brand);

/** The brands of the offer cards in the order drawn. */
async function brandsShown(page: Page, offers: CashbackOffer[]) {
  // Only texts that equal a brand in full survive, in document order and with repeats kept.
  // allTextContents does not wait for anything to appear, so callers poll this function.
  const brands = new Set(offers.map((offer) => offer.brand));
  const texts = await page.locator('div[dir="auto"]').allTextContents();
  return texts.filter((value) => brands.has(value));
}

async function openCashback(page: Page) {
  await button(page, 'Промокоды и бонусы').click();
  await expect(text(page, 'Бонусный кэшбэк')).toBeVisible();
}

const shoot = (page: Page, name: string) => shootScreen(page, name, { toastTimeout: 8000 });

test('"Промокоды и бонусы" opens on today with its offers open; another day lists its offers closed', async ({ app, baseUrl, request }) => {
  await openCashback(app);
  const days = await stripDays(app);
  const [today, locked, last] = [days[0]!, days[2]!, days[6]!];
  const offers = ((await (await request.get(`${baseUrl}/api/cashback-offers?today=${today.id}`)).json()) as ApiCashbackPayload).offers;

  const todayBrands = brandsOfDay(offers, today.id);
  // Without this check a day without offers would match an empty page and prove nothing.
  expect(todayBrands.length).toBeGreaterThan(0);
  await expect.poll(() => brandsShown(app, offers)).toEqual(todayBrands);
  await expect(tab(app, today.label)).toHaveAttribute('aria-selected', 'true');
  for (const day of days.slice(1)) await expect(tab(app, day.label)).toHaveAttribute('aria-selected', 'false');
  await expect(button(app, 'Активировать')).toHaveCount(todayBrands.length);
  await expect(text(app, CLOSED)).toHaveCount(0);
  await expect(text(app, LOADING)).toHaveCount(0);
  await shoot(app, 'partners-cashback');

  // One plain locked day and the starred last day stand for the days that are not open yet.
  for (const day of [locked, last]) {
    await tab(app, day.label).click();
    await expect(tab(app, day.label)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(app, today.label)).toHaveAttribute('aria-selected', 'false');
    const brands = brandsOfDay(offers, day.id);
    expect(brands.length).toBeGreaterThan(0);
    await expect.poll(() => brandsShown(app, offers)).toEqual(brands);
    await expect(button(app, 'Активировать')).toHaveCount(0);
    const closed = button(app, CLOSED);
    // The count has to settle first, because all() takes the buttons present at that moment
    // without waiting.
    await expect(closed).toHaveCount(brands.length);
    for (const each of await closed.all()) await expect(each).toHaveAttribute('aria-disabled', 'true');
  }
  await tab(app, locked.label).click();
  await shoot(app, 'partners-cashback-locked');

  // Going back to today must bring the active buttons back, so looking at a locked day does not
  // close today's offers.
  await tab(app, today.label).click();
  await expect(button(app, 'Активировать')).toHaveCount(todayBrands.length);
  await button(app, 'Назад').click();
  await expect(button(app, 'Промокоды и бонусы')).toBeVisible();
});

test('the day strip is one Tab stop; the arrows choose the day they reach, locked days included', async ({ app, baseUrl, request }) => {
  await openCashback(app);
  const days = await stripDays(app);
  const offers = ((await (await request.get(`${baseUrl}/api/cashback-offers?today=${days[0]!.id}`)).json()) as ApiCashbackPayload).offers;
  const strip = app.getByRole('tablist', { name: 'Дни кэшбэка' });
  // every cell is named by its date and its mark, which the short "СБ 26" leaves to the eye
  await expect(strip.getByRole('tab')).toHaveCount(7);
  // evaluateAll reads the cells once without retrying, which is why the count of seven is awaited
  // before it.
  expect(await strip.getByRole('tab').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')))).toEqual(
    days.map((day) => day.label),
  );
  expect(await tabStops(strip)).toEqual([days[0]!.label]);

  await tab(app, days[0]!.label).focus();
  // Each pair is a key and the index it must reach from the previous step, so the order matters.
  // The strip wraps: ArrowRight from 6 lands on 0, and ArrowLeft from 0 lands on 6.
  const steps = [
    ['ArrowRight', 1],
    ['End', 6],
    ['ArrowRight', 0],
    ['ArrowLeft', 6],
    ['Home', 0],
  ] as const;
  for (const [key, index] of steps) {
    await app.keyboard.press(key);
    const day = days[index]!;
    await expect(tab(app, day.label), key).toBeFocused();
    await expect(tab(app, day.label)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => brandsShown(app, offers)).toEqual(brandsOfDay(offers, day.id));
    // The single Tab stop moves along with the selection, so tabbing back into the strip lands on
    // the chosen day.
    expect(await tabStops(strip)).toEqual([day.label]);
  }
});

test('a day the backend has no offers for says so; the loading line shows alone until the answer', async ({ app }) => {
  let release!: () => void;
  // A promise runs its executor at once, so release is already assigned when the route handler is
  // set up below.
  const released = new Promise<void>((resolve) => (release = resolve));
  await app.route('**/api/cashback-offers?*', async (route) => {
    await released;
    const answer = await route.fetch();
    const payload = (await answer.json()) as ApiCashbackPayload;
    // only today keeps its offers
    const today = (await stripDays(app))[0]!.id;
    // Passing the fetched response keeps its status and headers while the filtered offers replace
    // its body.
    await route.fulfill({ response: answer, json: { offers: payload.offers.filter((offer) => offer.date === today) } });
  });
  await openCashback(app);
  await expect(text(app, LOADING)).toBeVisible();
  await expect(text(app, EMPTY)).toHaveCount(0);
  // The loading line is checked while the answer is still held; releasing earlier would let it
  // vanish before the check.
  release();
  await expect(button(app, 'Активировать').first()).toBeVisible();
  await expect(text(app, LOADING)).toHaveCount(0);
  const days = await stripDays(app);
  await tab(app, days[1]!.label).click();
  await expect(text(app, EMPTY)).toBeVisible();
  await expect(button(app, CLOSED)).toHaveCount(0);
});

test('with the backend down the page shows its error line and keeps the strip', async ({ page }) => {
  await openAppThenStopBackend(page, () => expect(button(page, 'Промокоды и бонусы')).toBeAttached());
  await openCashback(page);
  await expect(text(page, ERROR)).toBeVisible();
  await expect(text(page, LOADING)).toHaveCount(0);
  // A failed request must not be mistaken for a day that simply has no offers.
  await expect(text(page, EMPTY)).toHaveCount(0);
  // The strip is built from the calendar and not from the answer, so its cells are still there to
  // check.
  const days = await stripDays(page);
  await expect(tab(page, days[0]!.label)).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, 'Лучшее за день')).toBeVisible();
  await shoot(page, 'partners-cashback-error');
});

// Just after the phone's midnight its day is already the next one, while the server's clock, in UTC,
// still counts the day before: the strip, the open offers and their labels follow the phone.
const PHONES = [
  ['Moscow at 00:30', 'Europe/Moscow', '21:30'],
  ['Vladivostok at 09:00', 'Asia/Vladivostok', '23:00'],
] as const;
for (const [name, zone, utcTime] of PHONES) {
  test.describe(`a phone in ${name}`, () => {
    // The time zone is fixed when the browser context is created, so it is set for the whole group
    // and not inside the test.
    test.use({ timezoneId: zone });

    test('opens today by its own calendar, with the server in UTC a day behind', async ({ page }) => {
      const server = await startServer({ TZ: 'UTC' });
      try {
        const serverDay = new Date().toISOString().slice(0, 10);
        // On a server day of the 5th, 21:30 UTC is 00:30 on the 6th in Moscow (UTC+3), and 23:00
        // UTC is 09:00 on the 6th in Vladivostok (UTC+10). The clock is set before the app opens
        // so that its first reading of the date is already the shifted one.
        await page.clock.setFixedTime(new Date(`${serverDay}T${utcTime}:00Z`));
        const problems = watchProblems(page);
        await openApp(page, server.url);
        await openCashback(page);
        const [today, tomorrow] = await stripDays(page);
        // Ids written as year, month and day with leading zeros sort as text in calendar order.
        // This confirms that the phone really is a day ahead, without which the checks below would
        // show nothing.
        expect(today!.id > serverDay).toBe(true);
        await expect(tab(page, today!.label)).toHaveAttribute('aria-selected', 'true');

        const open = button(page, 'Активировать');
        await expect(open.first()).toBeVisible();
        // count() does not wait, so the first open button is awaited before it.
        const cards = await open.count();
        await expect(text(page, '◷ Действует до конца дня')).toHaveCount(cards);
        await expect(page.getByText(/Откроется/)).toHaveCount(0);
        await expect(text(page, CLOSED)).toHaveCount(0);

        await tab(page, tomorrow!.label).click();
        // The id is cut into its parts and turned round: one that ends in "-03-07" gives "07.03".
        const [, month, day] = tomorrow!.id.split('-');
        await expect(text(page, `◷ Откроется ${day}.${month}`).first()).toBeVisible();
        await expect(button(page, 'Активировать')).toHaveCount(0);
        expect(problems).toEqual([]);
      } finally {
        // The server belongs to this test alone and is stopped even when an expectation fails.
        await server.stop();
      }
    });
  });
}
