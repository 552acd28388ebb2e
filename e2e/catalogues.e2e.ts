/*
 * Checks the offer catalogues from the home tiles through filtering, comparison and placeholder
 * alerts, along with the menus that lead to the same screens. Expected brands, labels and cities
 * are imported from the server's own content, so the tests follow that data when it changes. Most
 * tests start on home, open a catalogue by its tile and wait for an offer before acting on the
 * cards. The first return from a catalogue raises a promo window over home, which has to be closed
 * before another tile can be tapped. Some tests replace an API answer or stop the backend to reach
 * the empty and error states.
 */
import type { Page } from '@playwright/test';

import { CREDIT_CARD_OFFERS, DEBIT_CARD_OFFERS } from '../server/src/content/cards';
import { CASH_CREDIT_OFFERS } from '../server/src/content/cashCredit';
import { DEPOSIT_OFFERS } from '../server/src/content/deposits';
import { LOAN_OFFERS } from '../server/src/content/loans';
import { OFFER_LOCATIONS } from '../server/src/content/locations';
import { expect, test } from './fixtures/app';
import { button, keysMoveFocus, radio, tabStops, text } from './fixtures/locators';
import { boxOf, closeAlert, motionSettled, picturesLoaded, shoot as shootScreen } from './fixtures/screens';
import { openAppThenStopBackend } from './fixtures/server';
import { answerDialog, PROMO_TITLE } from './fixtures/dialogs';

/**
 * These four can be compared, and tab is the name of their tab on the comparison screen. LOANS,
 * DEBIT and a few tests pick entries by index, so reordering the list changes which catalogue they
 * open.
 */
const CATALOGUES = [
  { route: 'loans', tile: 'Займы, от наших партнеров с лучшими условиями', title: 'Подбор займа', offers: LOAN_OFFERS, tab: 'Займы' },
  {
    route: 'debit-cards',
    tile: 'Дебетовые карты, доход на остаток, бонусы за траты',
    title: 'Подбор дебетовой карты',
    offers: DEBIT_CARD_OFFERS,
    tab: 'Дебетовые',
  },
  {
    route: 'credit-cards',
    tile: 'Кредитные карты, берите сейчас, платите потом без процентов',
    title: 'Подбор кредитной карты',
    offers: CREDIT_CARD_OFFERS,
    tab: 'Кредитки',
  },
  {
    route: 'cash-credit',
    tile: 'Кредит наличными, без визита в банк',
    title: 'Подбор кредита наличными',
    offers: CASH_CREDIT_OFFERS,
    tab: 'Наличные',
  },
] as const;
/**
 * Deposits stay out of the list above because their cards have no compare control, which the
 * comparison tests tap in every listed catalogue.
 */
const DEPOSITS = { route: 'deposits', tile: 'Вклады, сохраните и приумножьте деньги', title: 'Вклады', offers: DEPOSIT_OFFERS };
const LOANS = CATALOGUES[0];
const DEBIT = CATALOGUES[1];
const LOADING = 'Загружаем предложения...';

async function openFromHome(page: Page, tile: string) {
  await button(page, tile).click();
}

/** Lets the one-time toast go and the animations end, so that a screenshot shows the screen alone. */
async function shoot(page: Page, name: string, { fromTop = true } = {}) {
  // taps scroll the page to their target; show the screen from its top (a sheet over it stays as it is)
  if (fromTop) await page.mouse.wheel(0, -5000);
  await shootScreen(page, `catalogues-${name}`, { toastTimeout: 6000 });
}

/** Waits until every picture on the page has loaded (a broken one has no natural width). */
for (const catalogue of [...CATALOGUES, DEPOSITS]) {
  test(`the ${catalogue.route} tile opens its catalogue with the backend's offers`, async ({ app }) => {
    await openFromHome(app, catalogue.tile);
    await expect(text(app, catalogue.title)).toBeVisible();
    // Each brand in the server's content must have a card, so an offer dropped on the way to the
    // screen fails here.
    for (const offer of catalogue.offers) await expect(text(app, offer.brand)).toBeAttached();
    await expect(text(app, LOADING)).toHaveCount(0);
    const primary = catalogue.offers[0]!.primaryLabel;
    await expect(button(app, primary).first()).toBeVisible();
    // A screenshot taken earlier could catch cards with their pictures still blank.
    await picturesLoaded(app);
    await shoot(app, catalogue.route);
  });
}

test.describe('an empty answer', () => {
  for (const [catalogue, endpoint] of [
    [LOANS, 'loan-offers'],
    [DEPOSITS, 'deposit-offers'],
  ] as const) {
    test(`the ${catalogue.route} catalogue says it has no offers instead of loading for good`, async ({ app }) => {
      // the catalogues with a location band ask for their place in the query
      await app.route(`**/api/${endpoint}*`, (route) => route.fulfill({ json: { offers: [] } }));
      await openFromHome(app, catalogue.tile);
      // Deposits have no location band, so their empty line does not mention a city.
      await expect(text(app, catalogue === DEPOSITS ? 'Предложений пока нет' : 'В этом городе предложений нет')).toBeVisible();
      await expect(text(app, LOADING)).toHaveCount(0);
      // An empty list is a successful answer and must not be shown as a failed one.
      await expect(text(app, 'Не удалось загрузить предложения')).toHaveCount(0);
      await expect(button(app, catalogue.offers[0]!.primaryLabel)).toHaveCount(0);
      await shoot(app, `${catalogue.route}-empty`);
    });
  }
});

test('the catalogue extras follow the payload: badges, promo band, no compare on deposits', async ({ app }) => {
  await openFromHome(app, CATALOGUES[2].tile);
  // The content must hold at least one credit card with a promo, or this line throws before
  // anything is checked.
  const promo = CREDIT_CARD_OFFERS.find((offer) => offer.promo)!.promo!;
  await expect(text(app, `% ${promo.label}`).first()).toBeVisible();
  await expect(text(app, promo.title)).toBeVisible();
  for (const offer of CREDIT_CARD_OFFERS.filter((each) => each.badge)) await expect(text(app, offer.badge!)).toBeAttached();
  await button(app, 'Назад').click();
  // This is the first return from a catalogue, so the promo window is up and covers the deposits
  // tile needed next.
  await answerDialog(app, 'Закрыть', PROMO_TITLE);

  await openFromHome(app, DEPOSITS.tile);
  await expect(text(app, DEPOSITS.offers[0]!.brand)).toBeVisible();
  for (const offer of DEPOSIT_OFFERS.filter((each) => each.badge)) await expect(text(app, offer.badge!)).toBeAttached();
  // Waiting for a deposit brand above matters here: on a page that has not drawn its cards yet,
  // these zero counts would pass for the wrong reason.
  await expect(button(app, 'Фильтры')).toHaveCount(0);
  await expect(app.getByText('Сравнить', { exact: true })).toHaveCount(0);
});

test.describe('location band', () => {
  const RU = OFFER_LOCATIONS.countries.find((country) => country.id === 'ru')!;
  // Any country other than Russia will do, as long as it has a city, since the tests read its
  // first one.
  const OTHER = OFFER_LOCATIONS.countries.find((country) => country.id !== 'ru')!;

  test('slides open with the country and city, and its city search narrows the choices', async ({ app }) => {
    await openFromHome(app, LOANS.tile);
    await expect(text(app, LOANS.offers[0]!.brand)).toBeVisible();
    // The band starts hidden, and its selectors are absent from the page until "Фильтры" is
    // tapped.
    await expect(button(app, 'Выберите страну')).toHaveCount(0);
    await button(app, 'Фильтры').click();
    await expect(button(app, 'Выберите страну')).toHaveText(RU.name);
    await expect(button(app, 'Выберите город или регион')).toHaveText('г. Москва');

    await button(app, 'Выберите город или регион').click();
    await expect(text(app, 'Выберите регион')).toBeVisible();
    const search = app.getByRole('searchbox', { name: 'Поиск города или региона' });
    await expect(search).toHaveAttribute('placeholder', 'Поиск');
    // The spaces and capitals are deliberate input: the search has to find the same cities as a
    // plain "петерб".
    await search.fill('  ПЕТЕРБ ');
    const wanted = RU.cities.filter((city) => city.toLowerCase().includes('петерб'));
    expect(wanted.length).toBeGreaterThan(0);
    // Every city is checked both ways, so the test catches a match that is missing as well as one
    // that should have been filtered out.
    for (const city of RU.cities) {
      await expect(radio(app, city)).toHaveCount(wanted.includes(city) ? 1 : 0);
    }
    // A focused field draws a blinking caret, which could make two screenshots of the same screen
    // differ.
    await search.blur();
    await shoot(app, 'location-city-sheet', { fromTop: false });
    await button(app, 'Очистить поиск').click();
    await expect(search).toHaveValue('');
    // The last city stands for the whole list being back after the search is cleared.
    await expect(radio(app, RU.cities.at(-1)!)).toBeAttached();
    await radio(app, wanted[0]!).click();
    await expect(text(app, 'Выберите регион')).toHaveCount(0);
    await expect(button(app, 'Выберите город или регион')).toHaveText(wanted[0]!);

    // reopening starts with an empty search; the current city carries the tick
    await button(app, 'Выберите город или регион').click();
    await expect(search).toHaveValue('');
    await expect(radio(app, wanted[0]!)).toHaveAttribute('aria-checked', 'true');
    await expect(radio(app, wanted[0]!)).toContainText('✓');
    await expect(radio(app, 'г. Москва')).toHaveAttribute('aria-checked', 'false');
    await app.keyboard.press('Escape');
    await expect(text(app, 'Выберите регион')).toHaveCount(0);
    // Escape closes the sheet without a choice, so the city picked earlier has to remain.
    await expect(button(app, 'Выберите город или регион')).toHaveText(wanted[0]!);
  });

  test('choosing a country takes its first city; the backdrop closes without a choice; offers stay', async ({ app }) => {
    await openFromHome(app, DEBIT.tile);
    await expect(text(app, DEBIT.offers[0]!.brand)).toBeVisible();
    await button(app, 'Фильтры').click();
    // let the band finish sliding open, or the tap scrolls the half-open band into view
    await motionSettled(app);
    await button(app, 'Выберите страну').click();
    // More than one element can carry this text, and a locator that matches several fails the
    // check, so the last one in document order is taken.
    await expect(text(app, 'Выберите страну').last()).toBeVisible();
    const countries = app.getByRole('radiogroup', { name: 'Выберите страну' });
    for (const country of OFFER_LOCATIONS.countries) {
      // RU was found in this same array, so comparing by identity is enough to tell it apart.
      await expect(radio(app, country.name)).toHaveAttribute('aria-checked', country === RU ? 'true' : 'false');
    }
    // The loop proves that each known country is listed; the count rules out extra or repeated
    // rows.
    await expect(countries.getByRole('radio')).toHaveCount(OFFER_LOCATIONS.countries.length);
    await expect(radio(app, RU.name)).toContainText('✓');
    await shoot(app, 'location-country-sheet', { fromTop: false });
    await radio(app, OTHER.name).click();
    await expect(button(app, 'Выберите страну')).toHaveText(OTHER.name);
    await expect(button(app, 'Выберите город или регион')).toHaveText(OTHER.cities[0]!);

    await button(app, 'Выберите город или регион').click();
    // A click aims at the centre of its target by default, where the sheet may lie over the
    // backdrop. A point near the corner reaches the backdrop itself.
    await button(app, 'Закрыть выбор региона').click({ position: { x: 20, y: 20 } });
    await expect(text(app, 'Выберите регион')).toHaveCount(0);
    await expect(button(app, 'Выберите город или регион')).toHaveText(OTHER.cities[0]!);
    await shoot(app, 'location-band');

    // no debit card of the sample is had there; hiding the band keeps the choice and its list
    await expect(text(app, 'В этом городе предложений нет')).toBeVisible();
    await button(app, 'Фильтры').click();
    await expect(button(app, 'Выберите страну')).toHaveCount(0);
    // With the selectors hidden, this line is what still tells the user which city the list is
    // for.
    await expect(text(app, `Предложения для ${OTHER.cities[0]!}`)).toBeVisible();
    for (const offer of DEBIT_CARD_OFFERS) await expect(text(app, offer.brand)).toHaveCount(0);
    await button(app, 'Фильтры').click();
    await expect(button(app, 'Выберите страну')).toHaveText(OTHER.name);
  });
});

test('a country without cities: the city selector reads "Нет городов" and cannot be opened', async ({ app }) => {
  // The real countries are kept and one with an empty city list is added. The route is in place
  // before the catalogue opens, so the band is built from this answer.
  await app.route('**/api/locations', (route) =>
    route.fulfill({ json: { countries: [...OFFER_LOCATIONS.countries, { id: 'aq', name: 'Антарктида', cities: [] }] } }),
  );
  await openFromHome(app, LOANS.tile);
  await button(app, 'Фильтры').click();
  await motionSettled(app);
  await button(app, 'Выберите страну').click();
  await radio(app, 'Антарктида').click();
  const city = button(app, 'Выберите город или регион');
  await expect(city).toHaveText('Нет городов');
  await expect(city).toBeDisabled();
  // An empty list of cities must not be taken for one that is still loading.
  await expect(app.getByText('Загрузка')).toHaveCount(0);
});

test.describe('comparison', () => {
  for (const catalogue of CATALOGUES) {
    test(`a ${catalogue.route} compare control opens the comparison with that offer; Back returns`, async ({ app }) => {
      await openFromHome(app, catalogue.tile);
      const [first, second] = catalogue.offers;
      await expect(text(app, first!.brand)).toBeVisible();
      await app.getByText(first!.compareLabel, { exact: true }).first().click();

      await expect(text(app, 'Сравнение')).toBeVisible();
      await expect(app.getByRole('tab', { name: catalogue.tab })).toHaveAttribute('aria-selected', 'true');
      // A chosen card's control changes from "Сравнить" to "Убрать", so the number of "Убрать"
      // texts is the number of chosen offers.
      await expect(text(app, 'Убрать')).toHaveCount(1);
      // One offer is not enough for a result, so the button appears only with the second choice.
      await expect(button(app, 'К сравнению')).toHaveCount(0);
      await expect(text(app, second!.brand)).toBeVisible();
      // The offer chosen already reads "Убрать", so the first remaining "Сравнить" belongs to
      // another card.
      await app.getByText('Сравнить', { exact: true }).first().click();
      await expect(button(app, 'К сравнению')).toContainText('2');

      await button(app, 'Назад').click();
      await expect(text(app, catalogue.title)).toBeVisible();
      await expect(text(app, first!.brand)).toBeVisible();
    });
  }

  test('the result sets both offers side by side with every value; Back steps to the list, then the catalogue', async ({ app }) => {
    await openFromHome(app, LOANS.tile);
    const [first, second, third] = LOAN_OFFERS;
    await expect(text(app, first!.brand)).toBeVisible();
    // choose the third card first: the result still follows the list order
    await app.getByText('Сравнить', { exact: true }).nth(2).click();
    // nth counts from 0, so the tap above took the third card, and this one takes the first. The
    // first two "Сравнить" texts were still in place, since only the third had changed.
    await app.getByText('Сравнить', { exact: true }).first().click();
    await shoot(app, 'comparison-list');
    await expect(text(app, 'Убрать')).toHaveCount(2);

    // a third offer is refused with the limit alert
    await app.getByText('Сравнить', { exact: true }).first().click();
    // With the first and third cards chosen, the first "Сравнить" left is on the second card,
    // which is the one refused here.
    const limit = app.getByRole('alertdialog', { name: 'Сравнение' });
    await expect(limit).toContainText('Можно добавить только два продукта.');
    await closeAlert(app);
    await expect(text(app, 'Убрать')).toHaveCount(2);

    await button(app, 'К сравнению').click();
    await expect(app.getByRole('tab')).toHaveCount(0);
    // The refused offer must not slip into the result.
    await expect(text(app, second!.brand)).toHaveCount(0);
    const firstBox = (await text(app, first!.brand).boundingBox())!;
    const thirdBox = (await text(app, third!.brand).boundingBox())!;
    // The first offer stands on the left although it was chosen last.
    expect(firstBox.x).toBeLessThan(thirdBox.x);
    // Equal heights on the page mean side by side; the margin of 2 allows for fractions of a
    // pixel.
    expect(Math.abs(firstBox.y - thirdBox.y)).toBeLessThan(2);
    // Two offers can share a value, so first() keeps a repeated text from failing the check.
    for (const metric of [...first!.metrics, ...third!.metrics]) await expect(app.getByText(metric.value, { exact: true }).first()).toBeAttached();
    await picturesLoaded(app);

    // The first site button belongs to the left column, so the alert has to name the first offer.
    await button(app, 'Перейти на сайт').first().click();
    const alert = app.getByRole('alertdialog', { name: 'Ссылка скоро появится' });
    await expect(alert).toContainText(`Это карточка "${first!.brand}" для сравнения продуктов. Реферальная ссылка будет добавлена позже.`);
    await closeAlert(app);

    await button(app, 'Назад').click();
    await expect(app.getByRole('tab', { name: 'Займы' })).toHaveAttribute('aria-selected', 'true');
    // Leaving the result keeps both choices, so the user can change one without starting again.
    await expect(text(app, 'Убрать')).toHaveCount(2);
    await button(app, 'Назад').click();
    await expect(text(app, LOANS.title)).toBeVisible();
  });

  test('the header title stays centred at 390 points and clears the result button at 320', async ({ app }) => {
    await openFromHome(app, LOANS.tile);
    await expect(text(app, LOAN_OFFERS[0]!.brand)).toBeVisible();
    await app.getByText('Сравнить', { exact: true }).first().click();
    // The same call picks a different card: after the first tap that card reads "Убрать", and the
    // second card's "Сравнить" becomes the first match.
    await app.getByText('Сравнить', { exact: true }).first().click();
    const title = app.getByRole('heading', { name: 'Сравнение', exact: true });
    const result = button(app, 'К сравнению');
    await expect(result).toBeVisible();
    const wide = await boxOf(title);
    // Precision 0 accepts a difference below 0.5, so the title's centre has to lie within half a
    // point of 195.
    expect(wide.x + wide.width / 2).toBeCloseTo(390 / 2, 0);
    expect(wide.x + wide.width).toBeLessThan((await boxOf(result)).x);
    await shoot(app, 'comparison-header-390');

    await app.setViewportSize({ width: 320, height: 640 });
    // The layout follows the resize with a delay, so the position is polled until the button's
    // right edge reaches 308, which is 12 short of the screen's 320. The boxes measured below
    // would otherwise still be those of the wide layout.
    await expect.poll(async () => (await boxOf(result)).x + (await boxOf(result)).width).toBeCloseTo(320 - 12, 0);
    const narrow = await boxOf(title);
    const back = await boxOf(button(app, 'Назад'));
    // a small gap on each side, the title drawn whole
    expect(narrow.x).toBeGreaterThanOrEqual(back.x + back.width + 4);
    expect(narrow.x + narrow.width + 4).toBeLessThanOrEqual((await boxOf(result)).x);
    // Text wider than its box makes scrollWidth exceed clientWidth, which is how a clipped title
    // would show.
    expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    await shoot(app, 'comparison-header-320');
  });

  test('the tab strip is one Tab stop; the arrows move the focus along it and Enter or Space opens a tab', async ({ app }) => {
    await openFromHome(app, LOANS.tile);
    await app.getByText('Сравнить', { exact: true }).first().click();
    const strip = app.getByRole('tablist');
    const tab = (name: string) => strip.getByRole('tab', { name, exact: true });
    await expect(tab('Займы')).toHaveAttribute('aria-selected', 'true');
    expect(await tabStops(strip)).toEqual(['Займы']);

    await tab('Займы').focus();
    // Each pair is a key and the tab that must then hold the focus, counted from the previous
    // step. The strip wraps at both ends, and the run finishes on "Наличные", which the Enter
    // below opens.
    await keysMoveFocus(app, strip, [
      ['ArrowRight', 'Кредитки'],
      ['End', 'Вклады'],
      ['ArrowRight', 'Займы'],
      ['ArrowLeft', 'Вклады'],
      ['Home', 'Займы'],
      ['ArrowLeft', 'Вклады'],
      ['ArrowLeft', 'Наличные'],
    ]);
    // the focus alone neither switches the tab nor loads it
    await expect(tab('Займы')).toHaveAttribute('aria-selected', 'true');
    await expect(text(app, 'Убрать')).toHaveCount(1);

    await app.keyboard.press('Enter');
    await expect(tab('Наличные')).toHaveAttribute('aria-selected', 'true');
    await expect(text(app, CASH_CREDIT_OFFERS[0]!.brand)).toBeVisible();
    // Opening a tab moves the Tab stop to it; until then the stop had to stay with the selected
    // tab.
    expect(await tabStops(strip)).toEqual(['Наличные']);
    await app.keyboard.press('Home');
    await app.keyboard.press(' ');
    await expect(tab('Займы')).toHaveAttribute('aria-selected', 'true');
    // The loan chosen before the tabs were switched is still chosen on return.
    await expect(text(app, 'Убрать')).toHaveCount(1);
  });

  test('each tab keeps its own choice while the user moves between tabs', async ({ app }) => {
    await openFromHome(app, LOANS.tile);
    await app.getByText('Сравнить', { exact: true }).first().click();
    await app.getByText('Сравнить', { exact: true }).first().click();
    await expect(button(app, 'К сравнению')).toBeVisible();
    await app.getByRole('tab', { name: 'Кредитки' }).click();
    await expect(text(app, CREDIT_CARD_OFFERS[0]!.brand)).toBeVisible();
    // The two loans do not count here: the result button depends on the choices of the open tab
    // alone.
    await expect(button(app, 'К сравнению')).toHaveCount(0);
    await app.getByRole('tab', { name: 'Займы' }).click();
    await expect(button(app, 'К сравнению')).toContainText('2');
  });
});

test('Back from a catalogue opens the promo window over home; once closed it stays closed', async ({ app }) => {
  await openFromHome(app, DEPOSITS.tile);
  await expect(text(app, DEPOSITS.title)).toBeVisible();
  await button(app, 'Назад').click();
  const promo = app.getByRole('dialog', { name: PROMO_TITLE });
  await expect(promo).toBeVisible();
  // Home is already drawn beneath the window, so the tile is only required to be in the page, not
  // to be tappable.
  await expect(button(app, LOANS.tile)).toBeAttached();
  await answerDialog(app, 'Закрыть', PROMO_TITLE);
  await expect(app.getByRole('dialog')).toHaveCount(0);

  // A second trip, through another catalogue, shows that closing the window holds for later
  // returns and not just for the same screen.
  await openFromHome(app, DEBIT.tile);
  await expect(text(app, DEBIT.title)).toBeVisible();
  await button(app, 'Назад').click();
  await expect(button(app, LOANS.tile)).toBeVisible();
  // the return's entry motion has played out: a window it opened would be up by then
  await motionSettled(app);
  await expect(app.getByRole('dialog')).toHaveCount(0);
});

test('a main button shows the placeholder alert with its exact title and message', async ({ app }) => {
  await openFromHome(app, CATALOGUES[3].tile);
  const label = CASH_CREDIT_OFFERS[1]!.primaryLabel;
  // Several offers may share the label, and the tap below takes the first button with it. Looking
  // up the first offer with that label keeps the expected brand in step with the card tapped.
  const offer = CASH_CREDIT_OFFERS.find((each) => each.primaryLabel === label)!;
  await expect(text(app, offer.brand)).toBeVisible();
  await button(app, label).first().click();
  const alert = app.getByRole('alertdialog', { name: 'Ссылка скоро появится' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Ссылка скоро появится', { exact: true })).toBeVisible();
  await expect(
    alert.getByText(`Это фиктивная карточка "${offer.brand}" для проверки верстки. Реферальная ссылка будет добавлена позже.`, { exact: true }),
  ).toBeVisible();
  await shoot(app, 'placeholder-alert', { fromTop: false });
  await closeAlert(app);
  await expect(text(app, CATALOGUES[3].title)).toBeVisible();
});

test.describe('services and auto menus', () => {
  test('"Услуги" leads to the comparison on the loans tab, whose Back returns to the menu', async ({ app }) => {
    await button(app, 'Услуги').click();
    await expect(text(app, 'Финансовые сервисы')).toBeVisible();
    for (const row of ['Калькуляторы', 'Рейтинг банков', 'Сравнение продуктов']) await expect(button(app, row)).toBeVisible();
    await shoot(app, 'services');

    await button(app, 'Сравнение продуктов').click();
    await expect(app.getByRole('tab', { name: 'Займы' })).toHaveAttribute('aria-selected', 'true');
    await expect(text(app, LOAN_OFFERS[0]!.brand)).toBeVisible();
    // Coming from the menu, nothing is chosen beforehand, unlike coming from a card's compare
    // control.
    await expect(text(app, 'Убрать')).toHaveCount(0);
    await button(app, 'Назад').click();
    await expect(text(app, 'Финансовые сервисы')).toBeVisible();

    // the other rows lead away from the menu, to screens whose Back returns to it
    for (const row of ['Калькуляторы', 'Рейтинг банков']) {
      await button(app, row).click();
      // The menu has to be gone before Back is tapped, or its title could satisfy the last check
      // without any move having happened.
      await expect(text(app, 'Финансовые сервисы')).toHaveCount(0);
      await button(app, 'Назад').first().click();
      await expect(text(app, 'Финансовые сервисы')).toBeVisible();
    }
  });

  test('"Авто" lists the auto credit; Back returns home', async ({ app }) => {
    await button(app, 'Авто').click();
    await expect(button(app, 'Автокредит')).toBeVisible();
    await shoot(app, 'auto');
    await button(app, 'Автокредит').click();
    await expect(text(app, 'Авто')).toHaveCount(0);
  });
});

test('with the backend stopped every screen shows its error line and nothing crashes', async ({ page }) => {
  const crashes: string[] = [];
  // The listener is attached before the app opens, so an uncaught error during start-up is
  // collected too.
  page.on('pageerror', (error) => crashes.push(error.message));
  await openAppThenStopBackend(page, () => expect(button(page, LOANS.tile)).toBeVisible());

  // The promo window comes up only on the first return to home, so only that pass has a dialog to
  // answer.
  let first = true;
  for (const catalogue of [...CATALOGUES, DEPOSITS]) {
    await button(page, catalogue.tile).click();
    await expect(text(page, 'Не удалось загрузить предложения')).toBeVisible();
    await expect(text(page, LOADING)).toHaveCount(0);
    // The location band is examined once, on loans; the other catalogues are checked for their
    // error line alone.
    if (catalogue.route === 'loans') {
      await shoot(page, 'error');
      await button(page, 'Фильтры').click();
      // With no locations loaded, the selectors fall back to the word "Страна" and to Moscow, and
      // the city cannot be changed because there is no list to choose from.
      await expect(button(page, 'Выберите страну')).toHaveText('Страна');
      await expect(button(page, 'Выберите город или регион')).toHaveText('г. Москва');
      await expect(button(page, 'Выберите город или регион')).toBeDisabled();
      await button(page, 'Выберите страну').click();
      await expect(text(page, 'Выберите страну').last()).toBeVisible();
      await button(page, 'Закрыть').click();
      // The search field belongs to the city sheet, which the disabled selector cannot open.
      await expect(page.getByPlaceholder('Поиск')).toHaveCount(0);
    }
    await button(page, 'Назад').click();
    if (first) {
      await answerDialog(page, 'Закрыть', PROMO_TITLE);
      first = false;
    }
  }

  await button(page, 'Услуги').click();
  await button(page, 'Сравнение продуктов').click();
  await expect(text(page, 'Не удалось загрузить займы')).toBeVisible();
  // Each tab reports its own failure, so every one is opened and matched with its own wording.
  // Loans are checked above because the comparison opens on them.
  for (const [tab, line] of [
    ['Кредитки', 'Не удалось загрузить кредитки'],
    ['Дебетовые', 'Не удалось загрузить дебетовые карты'],
    ['Наличные', 'Не удалось загрузить наличные кредиты'],
    ['Вклады', 'Не удалось загрузить вклады'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(text(page, line)).toBeVisible();
  }
  // Checked last, so that an error thrown on any of the screens visited counts.
  expect(crashes).toEqual([]);
});
