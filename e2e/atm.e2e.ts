/*
 * Browser tests of the ATM finder: which point it searches around, how its list pages, how street
 * search behaves and what it shows while loading or failing. Most tests open the finder with
 * openAtms, read the drawn rows with rowsShown and often compare them with backendAtms, which asks
 * the same backend directly. recordAtmRequests sees nothing sent before it is attached, so it has
 * to come before openAtms. The describe blocks fix a browser position; the tests after them grant
 * none, and some replace the geolocation object, intercept the route or stop the backend to reach
 * the rarer states.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import type { AtmItem, AtmPage } from '../app/api/types';
import { expect, openApp, test } from './fixtures/app';
import { button, text } from './fixtures/locators';
import { motionSettled, picturesLoaded, shoot as shootScreen } from './fixtures/screens';
import { openAppThenStopBackend } from './fixtures/server';

const NOTICE = 'Геопозиция недоступна, показываем ближайшие банкоматы Москвы';
const LOADING = 'Загружаем банкоматы...';
const ERROR = 'Не удалось загрузить банкоматы';
const PROMO = 'Кредитная карта от Т-Банка';
const MOSCOW = { lat: 55.755864, lng: 37.617698 };
/**
 * Keys are named as Playwright's geolocation option takes them, while MOSCOW uses the names of the
 * query parameters.
 */
const ST_PETERSBURG = { latitude: 59.93863, longitude: 30.31413 };

/** Every ATM request the page sends, with its query read back as numbers. */
function recordAtmRequests(page: Page) {
  // The array is handed out at once and keeps growing as the page sends requests, so a test reads
  // it after the rows it waits for.
  const queries: Record<string, number | string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/tbank-atms') return;
    // q stays text and the other parameters become numbers: "lat=59.93863&offset=0" gives { lat:
    // 59.93863, offset: 0 }. A parameter that was not sent leaves no key, so reading it gives
    // undefined.
    queries.push(Object.fromEntries([...url.searchParams].map(([key, value]) => [key, key === 'q' ? value : Number(value)])));
  });
  return queries;
}

/** The backend's own first pages around a point, to compare the screen with. */
async function backendAtms(request: APIRequestContext, baseUrl: string, lat: number, lng: number, pages: number) {
  const items: AtmItem[] = [];
  let offset = 0;
  for (let i = 0; i < pages; i++) {
    const answer = await request.get(`${baseUrl}/api/tbank-atms?lat=${lat}&limit=10&lng=${lng}&offset=${offset}`);
    const page = (await answer.json()) as AtmPage;
    items.push(...page.items);
    // The next offset is taken from the answer, as a paging client would, rather than counted
    // here. hasMore is not looked at, so the caller has to ask for no more pages than exist.
    offset = page.nextOffset;
  }
  return items;
}

/** The ATM rows as drawn, each as its title, address and distance lines. */
async function rowsShown(page: Page) {
  // Rows are found by their address line, the text that starts with "г. ". The notice "Ближайшие —
  // в г. Новосибирск" has it in the middle and is not taken for a row. evaluateAll does not wait
  // and gives an empty array when nothing matches, which is why callers poll.
  return page.getByText(/^г\. /).evaluateAll((addresses) =>
    addresses.map((address) => {
      // The address's siblings are the lines of the row: the title has to stay first and the
      // distance last, whatever stands between them.
      const lines = [...address.parentElement!.children].map((line) => line.textContent ?? '');
      return { title: lines[0]!, address: address.textContent ?? '', distance: lines[lines.length - 1]! };
    }),
  );
}

/**
 * Cuts backend items down to the three texts rowsShown reads, so that the two lists can be
 * compared with toEqual, order included.
 */
const rowsOf = (items: AtmItem[]) =>
  items.map((atm) => ({ title: atm.title, address: atm.address, distance: atm.distanceLabel }));

async function openAtms(page: Page) {
  await button(page, 'Снять наличные').click();
  // The heading says that the screen is open, not that the rows have come; tests wait for those
  // themselves.
  await expect(text(page, 'Банкоматы')).toBeVisible();
}

async function scrollListToEnd(page: Page) {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // list. The wheel call does not wait for the scrolling to finish, hence the polling after it.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
}

async function shoot(page: Page, name: string) {
  await picturesLoaded(page);
  await shootScreen(page, name, { toastTimeout: 8000 });
}

test.describe('with the position given to the browser', () => {
  test.use({ geolocation: ST_PETERSBURG, permissions: ['geolocation'] });

  test('"Снять наличные" lists the ten nearest ATMs around the device, nearest first', async ({ app, baseUrl, request }) => {
    const queries = recordAtmRequests(app);
    await openAtms(app);
    const expected = await backendAtms(request, baseUrl, ST_PETERSBURG.latitude, ST_PETERSBURG.longitude, 1);
    await expect.poll(() => rowsShown(app)).toEqual(rowsOf(expected));
    // The whole list of queries is compared: a second request, or a search text in the first,
    // would fail here.
    expect(queries).toEqual([{ lat: ST_PETERSBURG.latitude, limit: 10, lng: ST_PETERSBURG.longitude, offset: 0 }]);
    expect(expected.every((atm) => atm.address.startsWith('г. Санкт-Петербург'))).toBe(true);
    await expect(text(app, NOTICE)).toHaveCount(0);
    await expect(text(app, LOADING)).toHaveCount(0);
    await expect(text(app, PROMO)).toBeAttached();
  });

  test('scrolling to the end loads ten more each time, with no ATM twice or left out, until Back', async ({ app, baseUrl, request }) => {
    const queries = recordAtmRequests(app);
    const ids: string[] = [];
    // The handler reads each body asynchronously and nothing awaits it, so the ids are checked
    // last, after the rows of all three pages are on screen.
    app.on('response', async (response) => {
      if (new URL(response.url()).pathname !== '/api/tbank-atms') return;
      ids.push(...((await response.json()) as AtmPage).items.map((atm) => atm.id));
    });
    await openAtms(app);
    await expect.poll(async () => (await rowsShown(app)).length).toBe(10);
    // Each scroll waits for the earlier page to be drawn, 10, then 20, then 30 rows, so one scroll
    // answers for one page.
    await scrollListToEnd(app);
    await expect.poll(async () => (await rowsShown(app)).length).toBe(20);
    await scrollListToEnd(app);
    await expect.poll(async () => (await rowsShown(app)).length).toBe(30);

    // These requests go through Playwright's own request context, not the page, so they add
    // nothing to queries or ids.
    const expected = await backendAtms(request, baseUrl, ST_PETERSBURG.latitude, ST_PETERSBURG.longitude, 3);
    expect(await rowsShown(app)).toEqual(rowsOf(expected));
    expect(queries.map((query) => query.offset)).toEqual([0, 10, 20]);
    // Three pages of ten with 30 different ids leave no room for a repeat, which rows alone could
    // not prove if two ATMs shared the same texts.
    expect(new Set(ids).size).toBe(30);

    await button(app, 'Назад').click();
    await expect(button(app, 'Снять наличные')).toBeVisible();
  });

  test('the list takes the keyboard focus, and the End key pages it like a scroll', async ({ app }) => {
    const queries = recordAtmRequests(app);
    await openAtms(app);
    await expect.poll(async () => (await rowsShown(app)).length).toBe(10);
    // The End key scrolls the focused element, so this works if the region itself can take the
    // focus.
    await app.getByRole('region', { name: 'Банкоматы', exact: true }).focus();
    await app.keyboard.press('End');
    await expect.poll(async () => (await rowsShown(app)).length).toBe(20);
    expect(queries.map((query) => query.offset)).toEqual([0, 10]);
  });
});

test.describe('from Red Square', () => {
  test.use({ geolocation: { latitude: 55.7539, longitude: 37.6208 }, permissions: ['geolocation'] });

  test('the nearest ATMs stand on the streets around it, within walking distance', async ({ app }) => {
    await openAtms(app);
    await expect.poll(async () => (await rowsShown(app)).length).toBe(10);
    for (const row of await rowsShown(app)) {
      // The comma after the group makes the street name match whole, up to the point where the
      // house follows.
      expect(row.address).toMatch(/^г\. Москва, ул\. (Никольская|Ильинка|Варварка|Маросейка|Солянка|Большая Дмитровка|Петровка|Тверская|Мясницкая),/);
      // Accepts any number of metres, "1 км" and up to "1,9 км"; "2 км" or "12 км" fails.
      expect(row.distance).toMatch(/^\d+ м$|^1(,\d)? км$/);
    }
    await expect(app.getByText(/^Рядом банкоматов нет/)).toHaveCount(0);
    await shoot(app, 'partners-atm');
  });

  test('typing a street searches it; a street that is not there says so', async ({ app }) => {
    const queries = recordAtmRequests(app);
    await openAtms(app);
    await expect.poll(async () => (await rowsShown(app)).length).toBe(10);
    const field = app.getByRole('searchbox', { name: 'Поиск по улице или месту' });
    // Typed in capitals and with Е, while the expected addresses read "Щёлковское ш.", so the
    // search has to ignore both letter case and the dots of Ё.
    await field.pressSequentially('ЩЕЛКОВСКОЕ', { delay: 30 });
    // Comparing with ten times true checks the count and every address at once; rows of the
    // earlier list give false and the poll goes on.
    await expect.poll(async () => (await rowsShown(app)).map((row) => row.address.includes('Щёлковское ш.'))).toEqual(Array(10).fill(true));
    // the typing is sent once it pauses, not letter by letter
    expect(queries.map((query) => query.q)).toEqual([undefined, 'ЩЕЛКОВСКОЕ']);
    await field.fill('Бейкер-стрит');
    await expect(text(app, 'Ничего не нашлось')).toBeVisible();
    expect(await rowsShown(app)).toEqual([]);
    await field.blur();
    await shoot(app, 'partners-atm-nothing-found');
    // cleared from the keyboard, the focus stays in the field rather than falling to the page
    await field.focus();
    await app.keyboard.press('Tab');
    // Tab has to lead from the field straight to the clear button, or the Enter below would press
    // something else.
    await expect(button(app, 'Очистить поиск')).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    // Clearing brings back the unfiltered list without leaving the screen.
    await expect.poll(async () => (await rowsShown(app)).length).toBe(10);
    await expect(text(app, 'Ничего не нашлось')).toHaveCount(0);
  });
});

test.describe('from Vladivostok', () => {
  test.use({ geolocation: { latitude: 43.1056, longitude: 131.8735 }, permissions: ['geolocation'] });

  test('the list opens with the line that nothing is near and where the nearest ATMs are', async ({ app }) => {
    await openAtms(app);
    await expect(text(app, 'Рядом банкоматов нет. Ближайшие — в г. Новосибирск')).toBeVisible();
    // With no row drawn yet the value is an empty string, which fails the pattern and keeps the
    // poll going instead of throwing.
    await expect.poll(async () => (await rowsShown(app))[0]?.address ?? '').toMatch(/^г\. Новосибирск/);
    await shoot(app, 'partners-atm-far');
  });
});

test('without permission the finder searches around the centre of Moscow and says so', async ({ app, baseUrl, request }) => {
  const queries = recordAtmRequests(app);
  await openAtms(app);
  await expect(text(app, NOTICE)).toBeVisible();
  const expected = await backendAtms(request, baseUrl, MOSCOW.lat, MOSCOW.lng, 1);
  await expect.poll(() => rowsShown(app)).toEqual(rowsOf(expected));
  // One query in all: nothing was asked for before the finder had settled on its fallback point.
  expect(queries).toEqual([{ lat: MOSCOW.lat, limit: 10, lng: MOSCOW.lng, offset: 0 }]);
  expect(expected[0]!.address.startsWith('г. Москва')).toBe(true);
  await shoot(app, 'partners-atm-fallback');
});

test('a position prompt left unanswered gives way to the centre of Moscow after 3.5 s, and search works', async ({ page, baseUrl, request }) => {
  // a browser whose prompt is never answered calls neither back
  await page.addInitScript(() => {
    // navigator.geolocation is a getter without a setter, so a plain assignment would not replace
    // it.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: () => {}, watchPosition: () => 0, clearWatch: () => {} },
    });
  });
  const queries = recordAtmRequests(page);
  await openApp(page, baseUrl);
  await openAtms(page);
  const opened = Date.now();
  await expect(text(page, NOTICE)).toBeVisible({ timeout: 6000 });
  // The clock starts when the screen is already up, a little after the finder may have begun
  // waiting. The bound is therefore a second below 3.5 s, enough to show that the fallback was not
  // immediate.
  expect(Date.now() - opened).toBeGreaterThan(2500);
  const expected = await backendAtms(request, baseUrl, MOSCOW.lat, MOSCOW.lng, 1);
  await expect.poll(() => rowsShown(page)).toEqual(rowsOf(expected));
  expect(queries).toEqual([{ lat: MOSCOW.lat, limit: 10, lng: MOSCOW.lng, offset: 0 }]);

  await page.getByRole('searchbox', { name: 'Поиск по улице или месту' }).fill('Тверская');
  await expect.poll(async () => (await rowsShown(page)).map((row) => row.address.includes('Тверская'))).toEqual(Array(10).fill(true));
  // A search starts over from offset 0. Only the last query is looked at, and only these two of
  // its fields.
  expect(queries.at(-1)).toMatchObject({ q: 'Тверская', offset: 0 });
});

test('while the next page keeps failing, scrolling at the end asks for it again at most every 250 ms', async ({ page, baseUrl }) => {
  const asked: number[] = [];
  await page.route('**/api/tbank-atms?*', async (route) => {
    // The first page goes through to the backend, so there is a list to scroll; later offsets get
    // the 503.
    if (new URL(route.request().url()).searchParams.get('offset') === '0') return route.continue();
    asked.push(Date.now());
    return route.fulfill({ status: 503, json: { error: 'unavailable' } });
  });
  await openApp(page, baseUrl);
  await openAtms(page);
  await expect.poll(async () => (await rowsShown(page)).length).toBe(10);
  await page.mouse.move(195, 500);
  const started = Date.now();
  while (Date.now() - started < 2000) {
    // At the end of the list a further wheel down moves nothing, so each round first goes up 40
    // pixels and reaches the end anew.
    await page.mouse.wheel(0, -40);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(15);
  }
  await expect(text(page, ERROR)).toBeVisible();
  // scrolling on is how the page is asked for again, but never in a burst
  expect(asked.length).toBeGreaterThan(0);
  // Eight intervals of 250 ms fit into 2000 ms; two more are allowed for the edges, which makes
  // ten at most.
  expect(asked.length).toBeLessThanOrEqual(2000 / 250 + 2);
  // slice(1) shifts the index by one, so asked[i] is the request before at: times 0, 260 and 515
  // give gaps of 260 and 255.
  const gaps = asked.slice(1).map((at, i) => at - asked[i]!);
  // The bound leaves 50 ms for timer jitter. With a single request there are no gaps, and Infinity
  // lets the check pass.
  expect(Math.min(...gaps, Infinity)).toBeGreaterThan(200);
  expect((await rowsShown(page)).length).toBe(10);
});

test('after the last page no more is asked for, however far the list is scrolled; the promo block ends it', async ({ app }) => {
  const queries = recordAtmRequests(app);
  await app.route('**/api/tbank-atms?*', async (route) => {
    const answer = await route.fetch();
    // The rows stay the backend's own; only hasMore is overwritten, so the first page becomes the
    // last.
    await route.fulfill({ response: answer, json: { ...((await answer.json()) as AtmPage), hasMore: false } });
  });
  await openAtms(app);
  await expect.poll(async () => (await rowsShown(app)).length).toBe(10);
  // each scroll reaches the end, where a list with more would ask for its next page
  for (let i = 0; i < 3; i++) {
    await scrollListToEnd(app);
    // Seeing the promo block proves that the scroll got to the end; otherwise a list that never
    // moved would also send one request.
    await expect(text(app, PROMO)).toBeInViewport();
    await motionSettled(app);
  }
  expect(queries).toHaveLength(1);
  expect((await rowsShown(app)).length).toBe(10);
  await shoot(app, 'partners-atm-end');
});

test('the loading line shows until the first page arrives', async ({ app }) => {
  let release!: () => void;
  // A Promise runs its executor at once, so release is set before any request can be held back by
  // it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await app.route('**/api/tbank-atms?*', async (route) => {
    await released;
    await route.continue();
  });
  await openAtms(app);
  await expect(text(app, LOADING)).toBeVisible();
  await expect(text(app, PROMO)).toBeAttached();
  // Released after the loading line has been seen; any earlier and the page could arrive before
  // the check.
  release();
  await expect.poll(async () => (await rowsShown(app)).length).toBe(10);
  await expect(text(app, LOADING)).toHaveCount(0);
});

test('with the backend down the finder shows its error line', async ({ page }) => {
  // The home button has to be there before the backend stops, since openAtms starts from it.
  await openAppThenStopBackend(page, () => expect(button(page, 'Снять наличные')).toBeAttached());
  await openAtms(page);
  await expect(text(page, ERROR)).toBeVisible();
  await expect(text(page, LOADING)).toHaveCount(0);
  // The position notice does not depend on the ATMs: it shows although their request failed.
  await expect(text(page, NOTICE)).toBeVisible();
  expect(await rowsShown(page)).toEqual([]);
});
