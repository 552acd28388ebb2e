import type { Page } from '@playwright/test';

import { expect, openApp, test, watchProblems } from './fixtures/app';
import { dispatchToRoot } from './fixtures/rootState';
import { boxOf, closeAlert, motionSettled, screenFile } from './fixtures/screens';
import { answerDialog, dialogShown, LEAVE_QUESTION, PROMO_TITLE } from './fixtures/dialogs';
import { answerOutsidePages } from './fixtures/routeWalks';

const TOAST_TITLE = 'Не ждите рабочего дня!';
const TOAST_STAY_MS = 3000;
const TOAST_MESSAGE = 'Заявки одобряются в выходные, получите кредит или карту уже сегодня';
const LOANS_TILE = 'Займы, от наших партнеров с лучшими условиями';

const toast = (page: Page) => page.getByText(TOAST_TITLE, { exact: true });
/** Once the toast has risen: a picture taken then shows it at rest. */
const toastRisen = (page: Page) =>
  page.getByRole('alert').evaluate((card) => Promise.all(card.getAnimations().map((motion) => motion.finished)).then(() => undefined));

async function returnHomeFromLoans(page: Page) {
  await page.getByRole('button', { name: LOANS_TILE }).click();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: LOANS_TILE })).toBeVisible();
}

/** Moves the page's held clock on in small steps until `done` holds; gives the page's time then. */
async function stepClockUntil(page: Page, done: () => Promise<boolean>, step: number): Promise<number> {
  for (let steps = 0; steps < 2000 && !(await done()); steps += 1) await page.clock.runFor(step);
  expect(await done()).toBe(true);
  return page.evaluate(() => Date.now());
}

test('the toast rises once at start, stays three seconds and goes for good', async ({ page, baseUrl }) => {
  const problems = watchProblems(page);
  // the page's timers and animation frames run only when the test moves its clock on
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(baseUrl);
  const STEP = 20;
  const live = async () => (await page.locator('[data-first-paint]').count()) === 0 && (await toast(page).count()) > 0;
  // the toast began its 3000 ms within the last step
  const seenAt = await stepClockUntil(page, live, STEP);
  await page.clock.runFor(300);
  await expect(page.getByText(TOAST_MESSAGE, { exact: true })).toBeVisible();
  await page.screenshot({ path: screenFile('shell-toast') });

  // still there just short of its 3000 ms, gone once they and its 280 ms sink are over
  await page.clock.runFor(seenAt - STEP + TOAST_STAY_MS - 1 - (await page.evaluate(() => Date.now())));
  await expect(page.getByRole('alert')).toHaveCSS('opacity', '1');
  // the sink's own timer is set once the page has drawn the sinking card, so the clock moves in steps
  const goneAt = await stepClockUntil(page, async () => (await toast(page).count()) === 0, STEP);
  expect(goneAt - seenAt).toBeLessThanOrEqual(TOAST_STAY_MS + 300 + 2 * STEP);

  // a trip to an inner screen and back does not bring it back: the promo window that the return opens
  // comes after the drawing that would have carried it
  await page.clock.resume();
  await returnHomeFromLoans(page);
  await expect(page.getByRole('dialog', { name: PROMO_TITLE })).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the toast lets touches through to what lies under it', async ({ app }) => {
  await expect(toast(app)).toBeVisible();
  const box = (await toast(app).boundingBox())!;
  // a click at the toast's middle lands on the home content below, not on the toast
  const hit = await app.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit).not.toContain(TOAST_TITLE);
});

test('the home carries the bottom bar with "Витрина" selected; the screens opened from it do not', async ({ app }) => {
  await expect(app.getByRole('button', { name: LOANS_TILE })).toBeVisible();
  const item = (title: string) => app.getByRole('tab', { name: title, exact: true });
  expect(await Promise.all(['Витрина', 'Избранное', 'Инфо'].map((title) => item(title).getAttribute('aria-selected')))).toEqual([
    'true',
    'false',
    'false',
  ]);
  await app.getByRole('button', { name: LOANS_TILE }).click();
  await expect(app.getByRole('button', { name: 'Назад' })).toBeVisible();
  await expect(item('Инфо')).toHaveCount(0);
});

test('the home kept under an inner screen is out of sight, of reach and of the focus order', async ({ app }) => {
  const tile = app.getByRole('button', { name: LOANS_TILE });
  const box = (await tile.boundingBox())!;
  await tile.click();
  await expect(app.getByRole('button', { name: 'Назад' })).toBeVisible();
  await expect(tile).toHaveCount(0);
  const hidden = app.locator(`[aria-label="${LOANS_TILE}"]`);
  await expect(hidden).toBeHidden();
  // a tap where the tile stood lands on the screen shown, and the tile takes no focus
  const hit = await app.evaluate(
    ({ x, y, label }) => document.elementFromPoint(x, y)?.closest(`[aria-label="${label}"]`) !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, label: LOANS_TILE },
  );
  expect(hit).toBe(false);
  const focused = await hidden.evaluate((node) => {
    (node as HTMLElement).focus();
    return document.activeElement === node;
  });
  expect(focused).toBe(false);

  await app.getByRole('button', { name: 'Назад' }).click();
  await answerDialog(app, 'Закрыть', PROMO_TITLE);
  await expect(tile).toBeVisible();
  expect(await tile.boundingBox()).toEqual(box);
});

test('on a wide window the app column stays 430 wide and centred', async ({ app }) => {
  await app.setViewportSize({ width: 1024, height: 800 });
  const tile = (await app.getByRole('button', { name: LOANS_TILE }).boundingBox())!;
  expect(tile.x + tile.width / 2).toBeCloseTo(512, 0);
  const card = (await app.getByRole('alert').boundingBox())!;
  // the toast keeps to the column: 12 points in from each side of it
  expect(card.width).toBeCloseTo(430 - 24, 0);
  expect(card.x).toBeCloseTo((1024 - 430) / 2 + 12, 0);
  await toastRisen(app);
  await app.screenshot({ path: screenFile('shell-wide') });
});

test.describe('promo window', () => {
  test('stays closed at start and opens on the first return home; its button only closes it', async ({ app }) => {
    await expect(app.getByRole('button', { name: LOANS_TILE })).toBeVisible();
    await expect(app.getByRole('dialog')).toHaveCount(0);

    await returnHomeFromLoans(app);
    const dialog = app.getByRole('dialog', { name: PROMO_TITLE });
    await expect(dialog).toBeVisible();
    for (const text of [
      PROMO_TITLE,
      'T-Банк Black — карта, которая работает на вас',
      'T-Банк Black',
      'До 30% кэшбэк рублями',
      'До 15 % годовых на остаток',
      '0 ₽ за обслуживание карты',
      'Без комиссии за снятие наличных',
    ]) {
      await expect(dialog.getByText(text, { exact: true })).toBeVisible();
    }
    // the card picture has loaded
    await expect
      .poll(() => dialog.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth)))
      .toEqual([642]);
    // the close control's touch area: the 32-point disc and 10 points around it
    const close = (await dialog.getByRole('button', { name: 'Закрыть' }).boundingBox())!;
    expect([close.width, close.height]).toEqual([52, 52]);
    await motionSettled(app);
    await app.screenshot({ path: screenFile('shell-promo') });

    await dialog.getByRole('button', { name: 'Быстрое оформление' }).click();
    await expect(app.getByRole('dialog')).toHaveCount(0);
    // the home screen is still there: the button opened nothing
    await expect(app.getByRole('button', { name: LOANS_TILE })).toBeVisible();

    await returnHomeFromLoans(app);
    // the return's entry motion has played out: a window it opened would be up by then
    await motionSettled(app);
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });

  test('Back draws the home first and opens the window over it in a later frame', async ({ app }) => {
    await app.getByRole('button', { name: LOANS_TILE }).click();
    await expect(app.getByRole('button', { name: 'Назад' })).toBeVisible();
    // in the page: the animation frame in which the home's tile came back, and the one in which the
    // window was added (it takes its dialog role only once faded in)
    const seen = app.evaluate(
      ({ tile, title }) =>
        new Promise<{ home: number; window: number }>((resolve) => {
          let frame = 0;
          let home = -1;
          const count = () => {
            frame += 1;
            requestAnimationFrame(count);
          };
          requestAnimationFrame(count);
          const observer = new MutationObserver(() => {
            const shown = document.querySelector(`[aria-label="${tile}"]`)?.checkVisibility({ visibilityProperty: true });
            if (home < 0 && shown) home = frame;
            if (document.querySelector(`[aria-modal="true"][aria-label="${title}"]`)) {
              observer.disconnect();
              resolve({ home, window: frame });
            }
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        }),
      { tile: LOANS_TILE, title: PROMO_TITLE },
    );
    await app.getByRole('button', { name: 'Назад' }).click();
    const { home, window } = await seen;
    expect(home).toBeGreaterThanOrEqual(0);
    expect(window).toBeGreaterThan(home);
    await answerDialog(app, 'Закрыть', PROMO_TITLE);
    await expect(app.getByRole('button', { name: LOANS_TILE })).toBeVisible();
  });

  test("its fonts are laid out hidden beforehand, in a host that goes again and never holds one of the window's lines", async ({ page, baseUrl }) => {
    const problems = watchProblems(page);
    // in the page from its start: every hidden host the body gets, and the texts it holds
    await page.addInitScript(() => {
      const seen = { added: 0, removed: 0, texts: [] as string[] };
      (window as unknown as { warmUp: typeof seen }).warmUp = seen;
      const isHost = (node: Node): node is HTMLElement =>
        node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true' && node.style.visibility === 'hidden';
      const readText = (host: HTMLElement) => {
        const text = host.textContent ?? '';
        if (text && !seen.texts.includes(text)) seen.texts.push(text);
      };
      document.addEventListener('DOMContentLoaded', () =>
        new MutationObserver((records) => {
          for (const record of records) {
            for (const host of [...record.addedNodes].filter(isHost)) {
              seen.added += 1;
              new MutationObserver(() => readText(host)).observe(host, { childList: true, subtree: true, characterData: true });
            }
            seen.removed += [...record.removedNodes].filter(isHost).length;
          }
        }).observe(document.body, { childList: true }),
      );
    });
    await openApp(page, baseUrl);
    const warmUp = () => page.evaluate(() => (window as unknown as { warmUp: { added: number; removed: number; texts: string[] } }).warmUp);
    await expect.poll(async () => (await warmUp()).removed, { timeout: 20_000 }).toBe(1);
    const { added, texts } = await warmUp();
    expect(added).toBe(1);
    expect(texts).toContain('✕');
    const lines = [PROMO_TITLE, 'T-Банк Black', 'кэшбэк рублями', 'Быстрое оформление'];
    for (const text of texts) for (const line of lines) expect(text).not.toContain(line);

    await returnHomeFromLoans(page);
    await expect(page.getByRole('dialog', { name: PROMO_TITLE })).toBeVisible();
    expect(problems).toEqual([]);
  });

  for (const [way, close] of [
    ['the close control', (page: Page) => page.getByRole('button', { name: 'Закрыть' }).click()],
    ['the system Back (Escape)', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`closes for good with ${way}`, async ({ app }) => {
      await returnHomeFromLoans(app);
      await expect(app.getByRole('dialog', { name: PROMO_TITLE })).toBeVisible();
      await close(app);
      await expect(app.getByRole('dialog')).toHaveCount(0);
      await returnHomeFromLoans(app);
      await motionSettled(app);
      await expect(app.getByRole('dialog')).toHaveCount(0);
    });
  }
});

test('a placeholder action shows the in-page alert dialog, which "OK" closes', async ({ app }) => {
  await app.getByRole('button', { name: LOANS_TILE }).click();
  await app.getByRole('button', { name: 'Получить деньги' }).first().click();
  const dialog = app.getByRole('alertdialog', { name: 'Ссылка скоро появится' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Ссылка скоро появится', { exact: true })).toBeVisible();
  await expect(dialog.getByText(/"[^"]+"/)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await motionSettled(app);
  await app.screenshot({ path: screenFile('shell-alert') });
  await closeAlert(app);
  // the screen under it is still there
  await expect(app.getByRole('button', { name: 'Получить деньги' }).first()).toBeVisible();
});

test('a new screen starts at the top and fades and slides in over about 210 ms', async ({ app }) => {
  // the services entry sits low on the home screen: scroll down to it
  const services = app.getByRole('button', { name: 'Услуги', exact: true });
  await services.scrollIntoViewIfNeeded();
  const homeScrolled = await services.evaluate((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) if (node.scrollTop > 0) return node.scrollTop;
    return 0;
  });
  expect(homeScrolled).toBeGreaterThan(0);

  type Sample = { t: number; opacity: number; shift: number; scrollTop: number };
  // from the moment the frame's entry starts, sample its body every frame for 400 ms, in the page
  const sampling = app.evaluate(
    () =>
      new Promise<Sample[]>((resolve) => {
        const entryStarted = (event: AnimationEvent) => {
          const body = event.target as HTMLElement;
          // the frame's entry, not the toast's course
          if (getComputedStyle(body).animationDuration !== '0.21s') return;
          document.removeEventListener('animationstart', entryStarted, true);
          const start = performance.now();
          const out: Sample[] = [];
          const scrollerOf = () => {
            const button = body.querySelector('[aria-label="Назад"]');
            for (let el = button?.parentElement; el; el = el.parentElement) if (getComputedStyle(el).overflowY === 'auto' || getComputedStyle(el).overflowY === 'scroll') return el;
            return null;
          };
          const tick = () => {
            const matrix = new DOMMatrix(getComputedStyle(body).transform);
            out.push({ t: performance.now() - start, opacity: Number(getComputedStyle(body).opacity), shift: matrix.m41, scrollTop: scrollerOf()?.scrollTop ?? -1 });
            if (performance.now() - start < 400) requestAnimationFrame(tick);
            else resolve(out);
          };
          tick();
        };
        document.addEventListener('animationstart', entryStarted, true);
      }),
  );
  await services.click();
  const samples = await sampling;
  const last = samples[samples.length - 1];
  expect(samples[0].opacity).toBeLessThan(1);
  expect(samples[0].shift).toBeGreaterThan(0);
  expect(samples[0].shift).toBeLessThanOrEqual(18);
  expect(last).toMatchObject({ opacity: 1, shift: 0, scrollTop: 0 });
  // it has finished well before 400 ms
  const done = samples.find((s) => s.opacity === 1 && s.shift === 0)!;
  expect(done.t).toBeLessThan(330);
});

test('a full-screen page within the first seconds removes the toast for the rest of the run', async ({ app }) => {
  await expect(toast(app)).toBeVisible();
  await app.getByRole('link', { name: 'Политика конфиденциальности' }).click();
  await expect(app.getByRole('button', { name: 'Назад' })).toBeVisible();
  await expect(toast(app)).toHaveCount(0);

  await app.getByRole('button', { name: 'Назад' }).click();
  await answerDialog(app, 'Закрыть', PROMO_TITLE);
  await expect(app.getByRole('button', { name: LOANS_TILE })).toBeVisible();
  await motionSettled(app);
  await expect(toast(app)).toHaveCount(0);
});

test('the bottom bar on the saved and info tabs: selected item, tab switches, and home', async ({ app }) => {
  await expect(app.getByRole('button', { name: LOANS_TILE })).toBeVisible();
  await dispatchToRoot(app, { type: 'changeTab', tab: 'saved' });
  const item = (title: string) => app.getByRole('tablist', { name: 'Разделы' }).getByRole('tab', { name: title, exact: true });
  await expect(item('Избранное')).toBeVisible();
  const selected = () =>
    Promise.all(['Витрина', 'Избранное', 'Инфо'].map((title) => item(title).getAttribute('aria-selected')));
  expect(await selected()).toEqual(['false', 'true', 'false']);

  // the bar sits under the content in the column, full width, at the bottom of the viewport
  const bar = (await item('Инфо').boundingBox())!;
  expect(bar.y + bar.height).toBeGreaterThan(844 - 80);

  // the toast, still on its course, comes to rest above the bar and leaves it uncovered
  const toastBottom = async () => {
    const card = await boxOf(app.getByRole('alert'));
    return card.y + card.height;
  };
  await expect.poll(toastBottom).toBeLessThanOrEqual(bar.y);

  await item('Инфо').click();
  await expect.poll(selected).toEqual(['false', 'false', 'true']);
  await motionSettled(app);
  await app.screenshot({ path: screenFile('shell-bottom-bar') });

  await item('Витрина').click();
  await expect(app.getByRole('button', { name: LOANS_TILE })).toBeVisible();
  await expect.poll(selected).toEqual(['true', 'false', 'false']);
  // coming back from another tab counts as a return home
  await expect(app.getByRole('dialog', { name: PROMO_TITLE })).toBeVisible();
});

test.describe('keyboard focus across screens', () => {
  /** What holds the focus: the page itself, or a control's name, or a title's text. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (active === null || active === document.body) return 'body';
      return `${active.getAttribute('role') ?? active.tagName.toLowerCase()}: ${active.getAttribute('aria-label') ?? active.textContent}`;
    });
  /** Focuses a control as the Tab key would (a key press first, so the browser counts it as the keyboard's) and presses Enter. */
  const enterOn = async (page: Page, control: ReturnType<Page['getByRole']>) => {
    await page.keyboard.press('Shift');
    await control.focus();
    await page.keyboard.press('Enter');
  };
  const homeScrollTop = (page: Page) =>
    page.getByRole('button', { name: LOANS_TILE }).evaluate((tile) => {
      for (let node = tile.parentElement; node; node = node.parentElement) if (getComputedStyle(node).overflowY === 'auto') return node.scrollTop;
      return -1;
    });
  /** The promo window's one showing, spent with the mouse, so the returns below find only the home. */
  const spendPromo = async (page: Page) => {
    await returnHomeFromLoans(page);
    await answerDialog(page, 'Закрыть', PROMO_TITLE);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };

  for (const [name, title] of [
    [LOANS_TILE, 'heading: Подбор займа'],
    // below the fold: the focus put back there must not scroll the home down to it
    ['Услуги', 'heading: Услуги'],
  ] as const) {
    test(`Enter on "${name.slice(0, 20)}" puts the focus on the new screen's title, and Enter on "Назад" back on the control`, async ({ app }) => {
      await spendPromo(app);
      const opener = app.getByRole('button', { name, exact: true });
      await enterOn(app, opener);
      await expect.poll(() => focused(app)).toBe(title);
      // the next Tab goes on inside the new screen, not back to the page's top
      await app.keyboard.press('Tab');
      expect(await app.evaluate(() => document.activeElement?.closest('[aria-label="Назад"]') === null && document.activeElement !== document.body)).toBe(true);

      await enterOn(app, app.getByRole('button', { name: 'Назад' }));
      await expect(opener).toBeFocused();
      // the home comes back at its top, where the focus put back leaves it
      expect(await homeScrollTop(app)).toBe(0);
      await motionSettled(app);
      expect(await homeScrollTop(app)).toBe(0);
      await expect(opener).toBeFocused();
    });
  }

  test('a tap that opens or leaves a screen moves no focus', async ({ app }) => {
    await spendPromo(app);
    await app.getByRole('button', { name: LOANS_TILE }).click();
    await expect(app.getByRole('button', { name: 'Назад' })).toBeVisible();
    await motionSettled(app);
    expect(await focused(app)).toBe('body');
    await app.getByRole('button', { name: 'Назад' }).click();
    await expect(app.getByRole('button', { name: LOANS_TILE })).toBeVisible();
    await motionSettled(app);
    expect(await focused(app)).not.toContain(LOANS_TILE);
  });

  test('the promo window that a keyboard return opens gives the focus back to the control on Escape', async ({ app }) => {
    const tile = app.getByRole('button', { name: LOANS_TILE });
    await enterOn(app, tile);
    await expect.poll(() => focused(app)).toBe('heading: Подбор займа');
    await enterOn(app, app.getByRole('button', { name: 'Назад' }));
    const dialog = await dialogShown(app, PROMO_TITLE);
    await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await app.keyboard.press('Escape');
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await expect(tile).toBeFocused();
  });

  test('an embedded page left from the keyboard gives the focus back to the control that opened it', async ({ app, baseUrl }) => {
    await answerOutsidePages(app, baseUrl);
    await spendPromo(app);
    await enterOn(app, app.getByRole('button', { name: 'Личный кабинет', exact: true }));
    await expect.poll(() => focused(app)).toBe('heading: Личный кабинет');
    // staying: the question gives the focus back to the header's control
    await enterOn(app, app.getByRole('button', { name: 'Назад' }));
    await dialogShown(app, LEAVE_QUESTION);
    await app.keyboard.press('Escape');
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Назад' })).toBeFocused();
    // leaving: the home is drawn anew, and its control of the same name takes the focus
    await app.keyboard.press('Enter');
    const question = await dialogShown(app, LEAVE_QUESTION);
    await enterOn(app, question.getByRole('button', { name: 'Закрыть', exact: true }));
    await expect(app.getByRole('button', { name: 'Личный кабинет', exact: true })).toBeFocused();
  });
});
