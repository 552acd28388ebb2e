/*
 * Drives the expense form in a real browser: leaving it with Back, an alert lying over it,
 * keyboard entry, a repeated add, and where the form opens in a small window. Every test reaches
 * the tracker through walkTo and then works by the labels on screen. One test holds back the
 * server's answer to an add to force a time-out, and another writes rows straight to the server
 * under the device key it has put into the page's storage.
 */
import { localIsoDate } from '../app/lib/localDate';
import { expect, openApp, watchProblems } from './fixtures/app';
import { button, radio, text } from './fixtures/locators';
import { walkTo } from './fixtures/routeWalks';
import { ownBackendTest } from './fixtures/ownBackend';
import { closeAlert, picturesLoaded } from './fixtures/screens';

const bookTest = ownBackendTest;

bookTest('the browser Back on the expense form returns to the tracker and sends nothing', async ({ app }) => {
  // Any method other than GET is recorded, so an edit or a delete would fail the final check as
  // well as an add. The listener is attached before the walk, so no earlier request is missed.
  const posts: string[] = [];
  app.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().includes('/api/expenses')) posts.push(request.method());
  });
  await walkTo(app, 'expenses');
  await expect(text(app, 'Нет трат')).toBeVisible();
  await button(app, 'Добавить расход').click();
  await app.getByRole('textbox', { name: 'Сумма', exact: true }).fill('500');
  await radio(app, 'Авто').click();
  await app.goBack();
  await expect(text(app, 'Учет расходов')).toBeVisible();
  await expect(button(app, 'Добавить расход')).toBeVisible();
  await expect(app).toHaveURL(/\/expenses$/);
  // the form opens afresh
  await button(app, 'Добавить расход').click();
  // An empty amount shows that the 500 typed before Back was not kept as a draft.
  await expect(app.getByRole('textbox', { name: 'Сумма', exact: true })).toHaveValue('');
  expect(posts).toEqual([]);
});

bookTest('with the "Сумма" alert open over the form, the browser Back closes the alert and the form stays', async ({ app }) => {
  await walkTo(app, 'expenses');
  await button(app, 'Добавить расход').click();
  // The amount is still empty, so this press is refused and raises the alert that Back has to
  // close.
  await button(app, 'Добавить').click();
  await expect(app.getByRole('alertdialog')).toContainText('Введите сумму расхода.');
  await app.goBack();
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
  await expect(app.getByRole('textbox', { name: 'Сумма', exact: true })).toBeVisible();
  // the next Back closes the form
  await app.goBack();
  await expect(button(app, 'Добавить расход')).toBeVisible();
});

bookTest('opened from the keyboard, the expense form puts the caret in its amount', async ({ app }) => {
  await walkTo(app, 'expenses');
  await button(app, 'Добавить расход').focus();
  await app.keyboard.press('Enter');
  const amount = app.getByRole('textbox', { name: 'Сумма', exact: true });
  await expect(amount).toBeFocused();
  // Unlike fill, keyboard.type sends keys to whatever holds the focus, so 75 arrives only if the
  // caret is really in the amount.
  await app.keyboard.type('75');
  await expect(amount).toHaveValue('75');
});

bookTest('an add stored by the server but answered after the time-out, sent again, leaves one expense', async ({ page: app, baseUrl }) => {
  // the app waits 15 s for the first answer
  bookTest.slow();
  // the page's own check of failed requests would count the add that timed out
  const problems = watchProblems(app);
  const addKeys: (string | undefined)[] = [];
  // A promise runs its executor at once, so both placeholder functions are replaced by the real
  // resolvers before any request can call them.
  let answerFirst = () => {};
  const firstAnswerHeld = new Promise<void>((resolve) => (answerFirst = resolve));
  let firstStored: (status: number) => void = () => {};
  const firstStatus = new Promise<number>((resolve) => (firstStored = resolve));
  await app.route('**/api/expenses', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // The key is stored before the count is looked at: the first add sees a length of 1 and is
    // held, the retry sees 2 and goes through untouched.
    addKeys.push(route.request().headers()['idempotency-key']);
    if (addKeys.length > 1) return route.fallback();
    // the server stores the first add at once; only its answer is held back, until the app has given up on it
    const response = await route.fetch();
    firstStored(response.status());
    await firstAnswerHeld;
    // The page may have dropped the request by now, in which case fulfilling it can reject; that
    // must not fail the test.
    await route.fulfill({ response }).catch(() => undefined);
  });

  await openApp(app, baseUrl);
  await walkTo(app, 'expenses');
  await button(app, 'Добавить расход').click();
  const amount = app.getByRole('textbox', { name: 'Сумма', exact: true });
  await amount.fill('640');
  await radio(app, 'Авто').click();
  await button(app, 'Добавить').click();
  // A 201 here proves the expense is already stored while the page is still waiting, which is what
  // makes the retry a possible duplicate.
  expect(await firstStatus).toBe(201);
  // The 20 s limit has to outlast the app's own 15 s wait.
  await expect(app.getByRole('alertdialog', { name: 'Расходы' })).toContainText('Не удалось добавить расход.', { timeout: 20_000 });
  answerFirst();
  await closeAlert(app);
  await expect(amount).toHaveValue('640');

  // The wait is set up before the click, so a fast answer cannot slip past it.
  const retried = app.waitForResponse((response) => response.request().method() === 'POST' && /\/api\/expenses$/.test(response.url()));
  await button(app, 'Добавить').click();
  expect((await retried).status()).toBe(201);
  const rows = app.getByRole('button', { name: /^Изменить расход: / });
  await expect(rows).toHaveCount(1);
  await picturesLoaded(app);
  // Reloading drops the list held in the page's memory, so the single row counted next has been
  // loaded afresh.
  await app.reload();
  await expect(text(app, 'Загружаем...')).toHaveCount(0);
  await expect(rows).toHaveCount(1);
  await expect(rows).toHaveAccessibleName(/^Изменить расход: Авто, 640 ₽, /);
  expect(addKeys).toHaveLength(2);
  expect(addKeys[0]).toMatch(/^[0-9a-f]{32}$/);
  // The retry must carry the key of the first add; with a new key the server could not tell it
  // from a second expense of 640.
  expect(addKeys[1]).toBe(addKeys[0]);
  // Exactly one problem is expected, the add that timed out; any further one fails the test.
  expect(problems).toEqual([`request failed: ${new URL('/api/expenses', baseUrl).href}`]);
});

/** The device key the page is given before it makes its own, so that the test can write into its book. */
const BOOK_KEY = 'form-test-book-key-000000000000000';

bookTest('at 320×640 the edit form of a row far down the tracker opens at its top, with its Back in sight', async ({ app, server }) => {
  await app.setViewportSize({ width: 320, height: 640 });
  await app.evaluate((key) => localStorage.setItem('orvid.sorvel.device-key.v1', key), BOOK_KEY);
  const date = localIsoDate(new Date());
  for (const [amount, category] of [[400, 'Продукты'], [250, 'Авто'], [90, 'Фастфуд']] as const) {
    const response = await fetch(`${server.url}/api/expenses`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${BOOK_KEY}` },
      body: JSON.stringify({ amount, category, date }),
    });
    expect(response.status).toBe(201);
  }
  await walkTo(app, 'expenses');
  const row = app.getByRole('button', { name: /^Изменить расход: Продукты, 400 ₽/ });
  await row.scrollIntoViewIfNeeded();
  // The next two checks prove the page is scrolled down before the tap; from an unscrolled page, a
  // form opening at its top would show nothing.
  await expect(text(app, 'Все траты месяца')).toBeInViewport();
  await expect(button(app, 'Добавить расход')).not.toBeInViewport();
  await row.click();

  await expect(app.getByRole('textbox', { name: 'Сумма', exact: true })).toHaveValue('400');
  // A ratio of 1 asks for the whole element in view, so a button cut off by the window's edge
  // fails.
  await expect(button(app, 'Назад')).toBeInViewport({ ratio: 1 });
  await expect(text(app, 'Сумма')).toBeInViewport({ ratio: 1 });
});
