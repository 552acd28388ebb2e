/*
 * Opens the bank rating, insurance, auto credit and travel screens in a browser and compares what
 * they draw with the same content objects the server package exports, so most expected texts
 * follow that content. Tests that need an unusual payload or a delayed answer register a route
 * before the click that opens the screen, because the screen asks for its data at once. Outside
 * addresses are answered by small local pages, and the list of requested addresses then shows what
 * was really opened. One-shot reads such as star counts and box sizes come after a retrying check
 * has seen the screen. The last test runs its own server, because it stops it midway.
 */
import type { Page } from '@playwright/test';

import { PARTNER_COLORS } from '../app/screens/partners/shared/partnerColors';
import { OSAGO_PAGE_URL } from '../app/shell/pageAddresses';
import { COLORS } from '../app/theme/colors';
import { AUTO_CREDIT_PAGE } from '../server/src/content/autoCredit';
import { BANK_RATING_DETAILS, BANK_RATING_PAGE } from '../server/src/content/bankRating';
import { TRAVEL_PAGE } from '../server/src/content/travel';
import { expect, openApp, test } from './fixtures/app';
import { button, text } from './fixtures/locators';
import { computedColor } from './fixtures/colors';
import { allScreensFetched } from './fixtures/chunks';
import { boxOf, closeAlert, motionSettled, picturesLoaded, shoot as shootScreen } from './fixtures/screens';
import { answerOutsidePages } from './fixtures/outsidePages';
import { startServer } from './fixtures/server';
import { answerDialog, LEAVE_QUESTION, PROMO_TITLE } from './fixtures/dialogs';

/**
 * Written into each answered page and looked for inside the iframe, so finding it proves that the
 * frame really loaded the address.
 */
const PARTNER_HEADING = 'Страница партнера';

/**
 * Keyed by the logo's asset, not by the bank's id: payload lookups go through `bank.logo.asset`. A
 * bank in the content whose asset has no entry here would be searched for under an undefined name.
 */
const BANK_NAMES: Record<string, string> = {
  tbank: 'Т-Банк',
  alfaBank: 'Альфа Банк',
  vtb: 'ВТБ',
  gazprombank: 'Газпромбанк',
  pochtabank: 'Почта Банк',
};

/** Answers every address outside the app with a small page naming its path: no outside host is reachable. */
function answerExternalPages(page: Page, baseUrl: string): Promise<string[]> {
  // The path is printed so that a test can tell which address the frame reached. The resolved list
  // holds the requested addresses. Callers await this before their first click, so no request can
  // go out before the routes are in place.
  return answerOutsidePages(
    page,
    baseUrl,
    (path) => `<!doctype html><html lang="ru"><head><meta charset="utf-8"></head><body><h1>${PARTNER_HEADING}</h1><p>${path}</p></body></html>`,
  );
}

/** Holds one backend answer until released, so that the loading line can be seen. */
async function holdAnswer(page: Page, path: string): Promise<() => void> {
  // A promise executor runs synchronously, so `release` is already assigned when the function
  // returns; the `!` only tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The glob has to match the whole address, so holding `/api/bank-rating-page` leaves
  // `/api/bank-rating-page/tbank` alone. Once released the promise stays resolved, and later
  // requests for the same path go straight through.
  await page.route(`**${path}`, async (route) => {
    await released;
    await route.continue();
  });
  // The caller has to call this, or the request keeps waiting and the screen stays on its loading
  // line.
  return release;
}

async function shoot(page: Page, name: string) {
  // Pictures are awaited first, since a screenshot taken earlier could show empty boxes in their
  // place.
  await picturesLoaded(page);
  await shootScreen(page, name, { toastTimeout: 8000 });
}

/** Leaves an embedded page through its confirmation. */
async function leaveWebPage(page: Page) {
  // Back only raises the question; the frame goes away after "Закрыть". Waiting for zero iframes
  // keeps the next step from running while the page is still embedded.
  await button(page, 'Назад').click();
  await answerDialog(page, 'Закрыть', LEAVE_QUESTION);
  await expect(page.locator('iframe')).toHaveCount(0);
}

async function expectAlert(page: Page, title: string, message: string) {
  // The dialog is found by its title as accessible name, so a right message under a wrong title
  // fails too. Closing it at the end leaves the screen free for the next press.
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toContainText(message);
  await closeAlert(page);
}

/** The yellow stars of each rating on the screen, in order. */
async function yellowStars(page: Page): Promise<number[]> {
  // The label prefix also matches "Оценка не указана", so a bank without a rating gives 0 instead
  // of dropping out of the array. The function runs inside the browser and cannot see this
  // module's imports, which is why the colour goes in as an argument. `evaluateAll` reads once
  // without waiting, so callers first wait for the screen or poll.
  return page
    .locator('[role="img"][aria-label^="Оценка"]')
    .evaluateAll((rows, yellow) => rows.map((row) => row.querySelectorAll(`svg[fill="${yellow}"]`).length), PARTNER_COLORS.starFilled);
}

/**
 * Rounds to whole stars and clamps to 0–5: 4.6 gives 5, 2.5 gives 3, 7 gives 5. A string or null
 * gives 0.
 */
const expectedStars = (rating: unknown) => (typeof rating === 'number' ? Math.min(5, Math.max(0, Math.round(rating))) : 0);

test.describe('bank rating', () => {
  test('"Услуги" → "Рейтинг банков" lists the banks with their stars; a bank opens its offers, Back returns', async ({ app }) => {
    // Held before the first click, otherwise a quick answer could remove the loading line before
    // it is looked for.
    const release = await holdAnswer(app, '/api/bank-rating-page');
    await button(app, 'Услуги').click();
    await button(app, 'Рейтинг банков').click();
    await expect(text(app, 'Загружаем рейтинг...')).toBeVisible();
    release();

    for (const bank of BANK_RATING_PAGE.banks) await expect(text(app, BANK_NAMES[bank.logo.asset]!)).toBeVisible();
    await expect(text(app, 'Загружаем рейтинг...')).toHaveCount(0);
    // Compares the whole array, so a missing bank or a changed order fails as well as a wrong star
    // count.
    expect(await yellowStars(app)).toEqual(BANK_RATING_PAGE.banks.map((bank) => expectedStars(bank.rating)));
    const stars = app.locator('[role="img"][aria-label^="Оценка"]').first().locator('svg');
    // Counts grey and yellow stars together, while `yellowStars` sees only the filled ones.
    await expect(stars).toHaveCount(5);
    // Pochta Bank's word mark sits in a wider box than the square logos
    const pochta = await boxOf(text(app, 'Почта Банк').locator('xpath=preceding-sibling::*[1]'));
    // The xpath takes the element directly before the bank's name, which is the logo's box.
    // Putting anything between the two would make this measure the wrong element.
    const vtb = await boxOf(text(app, 'ВТБ').locator('xpath=preceding-sibling::*[1]'));
    // whole points: the screen may still be sliding into place, which leaves fractions
    expect([pochta.width, pochta.height, vtb.width, vtb.height].map(Math.round)).toEqual([72, 44, 44, 44]);
    await shoot(app, 'partners-bank-rating');

    // every button shows the same words; its name tells the banks apart
    const names = await app.getByRole('button', { name: /^Предложения банка/ }).evaluateAll((buttons) =>
      buttons.map((node) => [node.getAttribute('aria-label'), node.textContent]),
    );
    // Each pair is the accessible name and the drawn text: the first must add the bank's name, the
    // second must stay the bare label.
    expect(names).toEqual(BANK_RATING_PAGE.banks.map((bank) => [`${bank.primaryLabel} ${BANK_NAMES[bank.logo.asset]}`, bank.primaryLabel]));

    const entry = BANK_RATING_PAGE.banks.find((bank) => bank.id === 'tbank')!;
    // Details are keyed by bank id, whereas names are keyed by logo asset.
    const detail = BANK_RATING_DETAILS[entry.id]!;
    await button(app, `${entry.primaryLabel} Т-Банк`).click();
    await expect(text(app, detail.description)).toBeVisible();
    await expect(text(app, 'Предложения банка')).toBeVisible();
    for (const offer of detail.offers) {
      await expect(text(app, offer.brand)).toBeVisible();
      if (offer.badge) await expect(text(app, offer.badge)).toBeVisible();
      for (const metric of offer.metrics) {
        // `toHaveCSS` compares with the colour as the browser computes it, so the palette value
        // goes through `computedColor` before the comparison.
        await expect(text(app, metric.value)).toHaveCSS('color', await computedColor(app, metric.success ? COLORS.successBrightText : COLORS.ink));
      }
    }
    // A single entry also shows that the list's ratings are gone from the document, since this
    // locator counts hidden elements too.
    expect(await yellowStars(app)).toEqual([expectedStars(detail.rating)]);
    // only offers with a compare label have the link
    const withCompare = detail.offers.filter((offer) => offer.compareLabel);
    await expect(button(app, 'Сравнить')).toHaveCount(withCompare.length);
    await shoot(app, 'partners-bank-rating-detail');

    await button(app, 'Сравнить').first().click();
    await expectAlert(app, 'Сравнение', 'Сравнение для предложений банка будет подключено позже.');
    const second = detail.offers[1]!;
    // `nth(1)` counts from zero among the buttons with this label, so it reaches the second offer
    // only while the first offer's button carries the same words. The brand in the alert below
    // confirms which card was pressed.
    await button(app, second.primaryLabel).nth(1).click();
    await expectAlert(
      app,
      'Ссылка скоро появится',
      `Это фиктивная карточка "${second.brand}" для проверки верстки. Реферальная ссылка будет добавлена позже.`,
    );
    // With the second alert closed, no text from the earlier compare alert may be left, nor a
    // screen with that title.
    await expect(text(app, 'Сравнение')).toHaveCount(0);

    await button(app, 'Назад').click();
    await expect(text(app, detail.description)).toHaveCount(0);
    await expect(app.getByRole('button', { name: /^Предложения банка / })).toHaveCount(BANK_RATING_PAGE.banks.length);
    // The first Back went from the offers to the list; this one goes from the list to the services
    // menu.
    await button(app, 'Назад').click();
    await expect(button(app, 'Рейтинг банков')).toBeVisible();
  });

  test('a bank whose rating is no number stays in the list and on its page, with five grey stars', async ({ app }) => {
    // This glob ends at the list's address and does not catch a single bank's page, so that one
    // has its own route below. Both fetch the real answer first and replace only the rating of the
    // one bank.
    await app.route('**/api/bank-rating-page', async (route) => {
      const answer = await route.fetch();
      const page = (await answer.json()) as { banks: { id: string; rating: unknown }[] };
      // A word stands in for the rating here and null is used on the bank's own page, so two
      // different kinds of non-number are covered.
      await route.fulfill({ response: answer, json: { banks: page.banks.map((bank) => (bank.id === 'vtb' ? { ...bank, rating: 'высокий' } : bank)) } });
    });
    await app.route('**/api/bank-rating-page/vtb', async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...((await answer.json()) as object), rating: null } });
    });
    await button(app, 'Услуги').click();
    await button(app, 'Рейтинг банков').click();
    await expect(text(app, 'ВТБ')).toBeVisible();
    // Only the changed bank is expected at 0; the others keep the stars worked out from the
    // content, so one bad rating must not affect its neighbours.
    const expected = BANK_RATING_PAGE.banks.map((bank) => (bank.id === 'vtb' ? 0 : expectedStars(bank.rating)));
    await expect.poll(() => yellowStars(app)).toEqual(expected);
    // Exactly one, because just one bank in the list lost its rating.
    await expect(app.getByRole('img', { name: 'Оценка не указана' })).toHaveCount(1);
    await button(app, 'Предложения банка ВТБ').click();
    await expect(text(app, BANK_RATING_DETAILS.vtb!.description)).toBeVisible();
    expect(await yellowStars(app)).toEqual([0]);
    await expect(text(app, 'Не удалось загрузить предложения банка')).toHaveCount(0);
  });

  test('each bank opens its own offers, and Pochta Bank has no compare link', async ({ app }) => {
    await button(app, 'Услуги').click();
    await button(app, 'Рейтинг банков').click();
    const detail = BANK_RATING_DETAILS.pochtabank!;
    await button(app, 'Предложения банка Почта Банк').click();
    await expect(text(app, detail.description)).toBeVisible();
    await expect(text(app, detail.offers[0]!.brand)).toBeVisible();
    // The screen is known to be drawn by now, so a count of zero means there is no link rather
    // than that it has not appeared yet.
    await expect(button(app, 'Сравнить')).toHaveCount(0);
    // The description of another bank must be absent, which would catch offers loaded for the
    // wrong id.
    await expect(text(app, BANK_RATING_DETAILS.tbank!.description)).toHaveCount(0);
  });

  test('a bank whose logo the app does not know keeps an empty box, no name, its stars and its button', async ({ app }) => {
    await app.route('**/api/bank-rating-page', async (route) => {
      const answer = await route.fetch();
      const page = await answer.json();
      // The id stays `vtb`, so the press further down still finds that bank's offers; only the
      // asset is unknown. The list shrinks to this one bank, which lets the star and picture
      // checks cover the whole screen.
      page.banks = [{ id: 'vtb', logo: { asset: 'newBank' }, rating: 2.5, primaryLabel: 'Смотреть' }];
      await route.fulfill({ response: answer, json: page });
    });
    await button(app, 'Услуги').click();
    await button(app, 'Рейтинг банков').click();
    // With no bank name to add, the button is found by its label alone.
    await expect(button(app, 'Смотреть')).toBeVisible();
    // The rating 2.5 rounds up to 3 stars.
    expect(await yellowStars(app)).toEqual([3]);
    for (const name of Object.values(BANK_NAMES)) await expect(text(app, name)).toHaveCount(0);
    // the home, kept hidden under the screen, has pictures of its own
    await expect(app.locator('img:visible')).toHaveCount(0);
    await button(app, 'Смотреть').click();
    await expect(text(app, BANK_RATING_DETAILS.vtb!.description)).toBeVisible();
  });
});

test.describe('insurance', () => {
  test('"Страхование" shows the tiles and offers; a calculator opens embedded and is left through "Закрыть"', async ({ app, baseUrl }) => {
    // Has to be in place before a tile is pressed; the list it returns is checked once all three
    // calculators have been opened.
    const requested = await answerExternalPages(app, baseUrl);
    await button(app, 'Страхование').click();
    await expect(text(app, 'Страхование')).toBeVisible();
    for (const title of ['Т-Банк ОСАГО', 'Т-Банк Каско', 'Поддержка 24/7', 'Кэшбэк 15% на АЗС']) {
      await expect(text(app, title)).toBeVisible();
    }
    // two blue tiles side by side, the green KASKO tile across the full width under them
    const osago = await boxOf(button(app, 'Рассчитать стоимость ОСАГО'));
    const mortgage = await boxOf(button(app, 'Рассчитать страховку ипотеки'));
    const kasko = await boxOf(button(app, 'Рассчитать стоимость КАСКО'));
    // A precision of 0 accepts a difference below half a point, which absorbs fractions in the
    // layout.
    expect(osago.y).toBeCloseTo(mortgage.y, 0);
    expect(kasko.y).toBeGreaterThan(osago.y + osago.height);
    // The full width is 390 less 32, that is 358.
    expect(kasko.width).toBeCloseTo(390 - 32, 0);
    expect(osago.height).toBeGreaterThanOrEqual(139);
    // The tone is read from the stroke of the tile's last svg, so adding an icon after it would
    // change what is checked.
    await expect(button(app, 'Рассчитать стоимость КАСКО').locator('svg').last()).toHaveAttribute('stroke', PARTNER_COLORS.toneGreen);
    await expect(button(app, 'Рассчитать стоимость ОСАГО').locator('svg').last()).toHaveAttribute('stroke', PARTNER_COLORS.toneBlue);
    await shoot(app, 'partners-insurance');

    // the offers' button is drawn but does nothing
    await text(app, 'Быстрое оформление').first().click();
    // whatever a press would open moves in first
    await motionSettled(app);
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
    await expect(app.locator('iframe')).toHaveCount(0);

    // Each row holds the tile's button name, the title and the expected path. The title is used
    // twice, as the screen's text and as the iframe's title. The OSAGO path comes from the app's
    // own address constant, the other two are written out.
    for (const [tile, title, path] of [
      ['Рассчитать стоимость ОСАГО', 'ОСАГО', new URL(OSAGO_PAGE_URL).pathname],
      ['Рассчитать страховку ипотеки', 'Страховка ипотеки', '/insurance/mortgage/calculator/'],
      ['Рассчитать стоимость КАСКО', 'КАСКО', '/insurance/kasko/'],
    ] as const) {
      await button(app, tile).click();
      await expect(text(app, title)).toBeVisible();
      const frame = app.frameLocator(`iframe[title="${title}"]`);
      await expect(frame.getByRole('heading', { name: PARTNER_HEADING })).toBeVisible();
      // An exact match, so a longer path that merely contains this one does not pass.
      await expect(frame.getByText(path, { exact: true })).toBeVisible();
      // The screen has to be left before the next round, which presses another tile on the
      // insurance page.
      await leaveWebPage(app);
      await expect(button(app, tile)).toBeVisible();
    }
    // Comparing the whole array checks the number too: one outside request for each tile and no
    // more, each over https.
    expect(requested.map((url) => new URL(url).protocol)).toEqual(['https:', 'https:', 'https:']);
  });
});

test.describe('auto credit', () => {
  test('"Авто" → "Автокредит" shows the offer; its button alerts; Back lands on the auto menu', async ({ app }) => {
    // Registered before the screen opens, so that the loading line stays up until `release` is
    // called.
    const release = await holdAnswer(app, '/api/auto-credit-page');
    await button(app, 'Авто').click();
    await button(app, 'Автокредит').click();
    await expect(text(app, 'Загружаем предложение...')).toBeVisible();
    release();
    const { offer } = AUTO_CREDIT_PAGE;
    await expect(text(app, offer.bank)).toBeVisible();
    for (const section of offer.sections) {
      await expect(text(app, section.title)).toBeVisible();
      await expect(text(app, section.text)).toBeVisible();
    }
    await expect(text(app, 'Загружаем предложение...')).toHaveCount(0);
    await shoot(app, 'partners-auto-credit');

    await button(app, offer.primaryLabel).click();
    // The alert is all the button leads to, so no outside address is needed in this test.
    await expectAlert(app, 'Заявка', 'Реферальная ссылка будет подключена позже.');
    await button(app, 'Назад').click();
    await expect(button(app, 'Автокредит')).toBeVisible();
    // Both the menu's entry and its title are checked, which tells the auto menu from the home
    // screen.
    await expect(text(app, 'Авто')).toBeVisible();
  });
});

test.describe('travel', () => {
  // Taken by position, so a change of order in the content changes which sections these names
  // stand for.
  const [flights, trains] = TRAVEL_PAGE.dropdowns;
  const section = (page: Page, label: string) => button(page, label);
  // A section's content is the element right after its button. The height checks below depend on
  // that markup.
  const contentOf = (page: Page, label: string) => section(page, label).locator('xpath=following-sibling::*[1]');

  test('sections open one at a time; a partner opens embedded under its brand and Back lands on travel', async ({ app, baseUrl }) => {
    const requested = await answerExternalPages(app, baseUrl);
    const release = await holdAnswer(app, '/api/travel-page');
    await button(app, 'Путешествия').click();
    await expect(text(app, 'Загружаем предложения...')).toBeVisible();
    release();

    // Waiting for the attribute on each section also makes sure that the released answer has been
    // drawn.
    for (const dropdown of TRAVEL_PAGE.dropdowns) {
      await expect(section(app, dropdown.label)).toHaveAttribute('aria-expanded', 'false');
    }
    for (const card of TRAVEL_PAGE.infoCards) await expect(text(app, card.title)).toBeVisible();
    // closed sections hide their partners
    await expect(app.getByRole('link')).toHaveCount(0);

    await section(app, flights!.label).click();
    await expect(section(app, flights!.label)).toHaveAttribute('aria-expanded', 'true');
    // A locator is looked up again on each use, so this constant counts the links of whichever
    // section is open at the time.
    const links = app.getByRole('link');
    await expect(links).toHaveCount(flights!.partners.length);
    for (const partner of flights!.partners) {
      await expect(app.getByRole('link', { name: partner.brand })).toBeVisible();
      await expect(app.getByRole('link', { name: partner.brand })).toContainText(partner.badge);
    }
    // the blue pill has white text
    const blue = flights!.partners.find((partner) => partner.badgeTone === 'blue')!;
    await expect(text(app, blue.badge)).toHaveCSS('color', await computedColor(app, PARTNER_COLORS.onBlue));
    await shoot(app, 'partners-travel');

    // another section closes the open one
    await section(app, trains!.label).click();
    await expect(section(app, trains!.label)).toHaveAttribute('aria-expanded', 'true');
    await expect(section(app, flights!.label)).toHaveAttribute('aria-expanded', 'false');
    await expect(links).toHaveCount(trains!.partners.length);
    // once the animations are over the closed content is collapsed and the open one shows its cards, within its bound
    await motionSettled(app);
    // The closed content is still in the document, only with no height left.
    expect((await boxOf(contentOf(app, flights!.label))).height).toBe(0);
    const open = await boxOf(contentOf(app, trains!.label));
    expect(open.height).toBeGreaterThan(0);
    // The bound grows with the number of partners: three would allow 3 × 73 + 18 = 237.
    expect(open.height).toBeLessThanOrEqual(trains!.partners.length * 73 + 18);

    // tapping the open section closes it
    await section(app, trains!.label).click();
    await expect(section(app, trains!.label)).toHaveAttribute('aria-expanded', 'false');
    await expect(links).toHaveCount(0);

    await section(app, flights!.label).click();
    const partner = flights!.partners[1]!;
    await app.getByRole('link', { name: partner.brand }).click();
    await expect(text(app, partner.brand)).toBeVisible();
    const frame = app.frameLocator(`iframe[title="${partner.brand}"]`);
    await expect(frame.getByRole('heading', { name: PARTNER_HEADING })).toBeVisible();
    await expect(frame.getByText(new URL(partner.url!).pathname, { exact: true })).toBeVisible();
    // Equality with a one-item array proves that opening sections requested no partner's address
    // before the press.
    expect(requested).toEqual([partner.url]);

    await leaveWebPage(app);
    await expect(text(app, 'Путешествия')).toBeVisible();
    // the page loads anew, every section closed
    await expect(section(app, flights!.label)).toHaveAttribute('aria-expanded', 'false');
  });

  test('a partner without an address cannot be opened', async ({ app, baseUrl }) => {
    const requested = await answerExternalPages(app, baseUrl);
    // Looked up by the missing address rather than by label, so the content may move it. At least
    // one such partner has to exist, or the lookup gives undefined and the test fails.
    const buses = TRAVEL_PAGE.dropdowns.find((dropdown) => dropdown.partners.some((partner) => !partner.url))!;
    const silent = buses.partners.find((partner) => !partner.url)!;
    await button(app, 'Путешествия').click();
    await section(app, buses.label).click();
    // Searched only inside this section's content and by exact label, so a similar brand in
    // another section cannot match.
    const card = contentOf(app, buses.label).getByLabel(silent.brand, { exact: true });
    await expect(card).toBeVisible();
    await expect(card).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's own checks that an element can take a click, so the press is
    // really sent to the disabled card.
    await card.click({ force: true });
    await motionSettled(app);
    await expect(app.locator('iframe')).toHaveCount(0);
    // The press must not reach the section's header either, which would have closed it.
    await expect(section(app, buses.label)).toHaveAttribute('aria-expanded', 'true');
    expect(requested).toEqual([]);
  });

  test('a partner address of another scheme is never opened', async ({ app, baseUrl }) => {
    // Only the first partner of the first section is changed, the same one that is read from the
    // content as `first` below.
    await app.route('**/api/travel-page', async (route) => {
      const answer = await route.fetch();
      const page = await answer.json();
      page.dropdowns[0].partners[0].url = 'javascript:alert(1)';
      await route.fulfill({ response: answer, json: page });
    });
    const requested = await answerExternalPages(app, baseUrl);
    // the client drops such an address and says so in the log
    const warnings: string[] = [];
    // Listening starts before the screen opens, because console messages logged earlier are not
    // replayed to a new listener.
    app.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await button(app, 'Путешествия').click();
    await section(app, flights!.label).click();
    const first = flights!.partners[0]!;
    const card = app.getByLabel(first.brand, { exact: true });
    await expect(card).toHaveAttribute('aria-disabled', 'true');
    await card.click({ force: true });
    await motionSettled(app);
    await expect(app.locator('iframe')).toHaveCount(0);
    expect(requested).toEqual([]);
    // The warning only has to name the partner's id; its wording is left open.
    expect(warnings.some((line) => line.includes(first.id))).toBe(true);
  });
});

test('with the backend down each screen shows its error line', async ({ page }) => {
  // The server is started here so that this test can stop it without touching the one behind the
  // `app` fixture.
  const server = await startServer();
  try {
    await openApp(page, server.url);
    await button(page, 'Услуги').click();
    await button(page, 'Рейтинг банков').click();
    // The list has to arrive while the server still answers, since its button is pressed after the
    // stop.
    await expect(text(page, 'Т-Банк')).toBeVisible();
    // the app fetches its other screens once the first page is in: stop the backend after that
    await allScreensFetched(page);
    await server.stop();

    await button(page, 'Предложения банка Т-Банк').click();
    await expect(text(page, 'Не удалось загрузить предложения банка')).toBeVisible();
    await expect(text(page, 'Загружаем предложения...')).toHaveCount(0);
    await expect(text(page, 'Предложения банка')).toHaveCount(0);
    await button(page, 'Назад').click();
    // Back does not show the earlier list again: the screen asks for its data anew and now fails
    // too.
    await expect(text(page, 'Не удалось загрузить рейтинг банков')).toBeVisible();
    await expect(text(page, 'Загружаем рейтинг...')).toHaveCount(0);
    await shoot(page, 'partners-error');
    await button(page, 'Назад').click();
    // The second Back reaches the home, where the promo window opens. It has to be answered before
    // the next button can be pressed.
    await button(page, 'Назад').click();
    await answerDialog(page, 'Закрыть', PROMO_TITLE);

    await button(page, 'Путешествия').click();
    await expect(text(page, 'Не удалось загрузить предложения')).toBeVisible();
    await expect(text(page, 'Загружаем предложения...')).toHaveCount(0);
    // No section headers at all, so the error line replaces the page's content instead of joining
    // it.
    await expect(page.locator('[aria-expanded]')).toHaveCount(0);
    await button(page, 'Назад').click();

    await button(page, 'Авто').click();
    await button(page, 'Автокредит').click();
    await expect(text(page, 'Не удалось загрузить предложение')).toBeVisible();
    await expect(text(page, 'Загружаем предложение...')).toHaveCount(0);
    await expect(text(page, AUTO_CREDIT_PAGE.offer.primaryLabel)).toHaveCount(0);
  } finally {
    // Runs also when a step before the first stop fails. After a full run it is the second call,
    // so `stop` has to accept being called twice.
    await server.stop();
  }
});
