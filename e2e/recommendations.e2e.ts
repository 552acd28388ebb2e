/*
 * Checks the card-activation, application-status, credit-history, investments and stocks screens
 * in a browser, starting from the home for each test. The first two share one layout, so a table
 * of routes and content generates their common tests and also drives the run with the backend
 * down; the other screens are compared with texts written out here. Banner expectations come from
 * one function that lets the app's built-in pictures win over the payload. Tests that can reach
 * the credit report answer its outside address before any click and then read the list of
 * requests, which also proves when nothing was opened.
 */
import type { Page } from '@playwright/test';

import type { ApiRecommendationPage } from '../app/api/types';
import { CREDIT_REPORT_PAGE_URL } from '../app/shell/pageAddresses';
import { COLORS } from '../app/theme/colors';
import { RECOMMENDATION_COLORS } from '../app/screens/recommendations/recommendationColors';
import { APPLICATION_STATUS_PAGE, CARD_ACTIVATION_PAGE } from '../server/src/content/recommendations';
import { expect, test } from './fixtures/app';
import { button, text } from './fixtures/locators';
import { computedColor } from './fixtures/colors';
import { boxOf, closeAlert, motionSettled, picturesLoaded, shoot as shootScreen } from './fixtures/screens';
import { answerOutsidePages } from './fixtures/outsidePages';
import { openAppThenStopBackend } from './fixtures/server';
import { answerDialog, LEAVE_QUESTION, PROMO_TITLE } from './fixtures/dialogs';

const STATUS_WARNING = 'Уведомления не всегда приходят сразу — проверяйте статус вручную';
const NO_ACTIVE = 'У вас нет активных заявок';
/**
 * Serves both as the banner's expected label and as the name of the button that is pressed to open
 * the report.
 */
const CREDIT_HISTORY = 'Узнайте свою кредитную историю бесплатно';
/**
 * Worded differently from `STATUS_WARNING`, so a lookup of the home's banner cannot hit the one on
 * the status page.
 */
const HOME_STATUS_BANNER = 'Статус обновляется быстрее, чем приходят уведомления, проверяйте вручную';
const REPORT_HEADING = 'Заказ кредитного отчета';

/** The banners the app draws with its own picture and label, whatever the payload names. */
const BUILT_IN: Record<string, { label: string; ratio: number }> = {
  'status-warning': { label: STATUS_WARNING, ratio: 8 },
  'no-active': { label: NO_ACTIVE, ratio: 82 / 15 },
  'credit-history': { label: CREDIT_HISTORY, ratio: 41 / 13 },
};
/**
 * Keyed by asset and used only for banners whose id has no built-in entry. Each value is width
 * over height: 541 / 99 is about 5.46, so a banner 358 wide is about 65.5 high.
 */
const PAYLOAD_RATIOS: Record<string, number> = {
  creditHistory: 541 / 172,
  noActiveApplications: 541 / 99,
  statusWarning: 541 / 68,
};

/** What each of a page's banners should look like on the screen, in the payload's order. */
function expectedBanners(page: ApiRecommendationPage) {
  // The id decides first. `credit-history` gets the built-in label and 41 / 13 even if its asset
  // is `statusWarning`, while an unknown id such as `holiday` takes the payload's label and the
  // ratio of its asset. An unknown id with an unknown asset would leave the ratio undefined.
  return page.banners.map(
    (banner) => BUILT_IN[banner.id] ?? { label: banner.accessibilityLabel, ratio: PAYLOAD_RATIOS[banner.asset]! },
  );
}

/**
 * `area` is the name of the home button that leads to the page, `route` goes into test and
 * screenshot names, and `page` is the content to expect. `as const` keeps the array a tuple, so
 * taking it apart below gives two defined entries.
 */
const PAGES = [
  { route: 'card-activation', area: 'Активация карты', page: CARD_ACTIVATION_PAGE },
  { route: 'application-status', area: 'Проверить статус', page: APPLICATION_STATUS_PAGE },
] as const;
/**
 * Taken by position, so the order of the table above must stay as it is.
 */
const [CARD_ACTIVATION, APPLICATION_STATUS] = PAGES;

/** Answers the credit report's outside address with a small page, since no outside host is reachable. */
function answerCreditReport(page: Page, baseUrl: string): Promise<string[]> {
  // The page needs no path on it: there is one report address, and the tests compare it through
  // the returned list.
  return answerOutsidePages(
    page,
    baseUrl,
    () => `<!doctype html><html lang="ru"><head><meta charset="utf-8"></head><body><h1>${REPORT_HEADING}</h1></body></html>`,
  );
}

async function shoot(page: Page, name: string) {
  await picturesLoaded(page);
  await shootScreen(page, name, { toastTimeout: 8000 });
}

/** Leaves the credit report through its confirmation. */
async function leaveReport(page: Page) {
  await button(page, 'Назад').click();
  // The frame stays until the question is answered with "Закрыть"; the zero count then confirms
  // that it is gone.
  await answerDialog(page, 'Закрыть', LEAVE_QUESTION);
  await expect(page.locator('iframe')).toHaveCount(0);
}

/**
 * The starting tab depends on where the comparison was opened: the two recommendation pages lead
 * to the debit cards, the stocks screen to the credit cards.
 */
async function expectComparisonOn(page: Page, tab: string) {
  await expect(text(page, 'Сравнение')).toBeVisible();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

test.describe('recommendation pages', () => {
  // One test per page is created while the file loads. The route in the title keeps the test names
  // distinct.
  for (const { route, area, page: content } of PAGES) {
    test(`"${area}" opens the ${route} page with its banners and offers`, async ({ app }) => {
      const banners = expectedBanners(content);
      await button(app, area).click();
      await expect(text(app, content.title)).toBeVisible();
      await expect(text(app, content.heading)).toBeVisible();
      for (const offer of content.offers) {
        // Attached means present in the document, whether or not the element counts as visible.
        await expect(text(app, offer.brand)).toBeAttached();
        // Two offers may share a value, and Playwright refuses an assertion on several matches,
        // hence `first()`.
        for (const metric of offer.metrics) await expect(text(app, metric.value).first()).toBeAttached();
      }
      await expect(button(app, 'Сравнить')).toHaveCount(content.offers.length);

      // the built-in pictures, in the payload's order, as wide as the column less 32 and at their own ratio
      // the page's own (the home stays, hidden, under it)
      const labels = await app.locator('[role="img"][aria-label]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      // The whole list is compared, so an extra, missing or moved banner fails, not just a wrong
      // label.
      expect(labels).toEqual(banners.map((banner) => banner.label));
      for (const banner of banners) {
        const box = await boxOf(app.locator(`[role="img"][aria-label="${banner.label}"]`));
        expect(box.width).toBeCloseTo(390 - 32, 0);
        // One decimal accepts a difference below 0.05. At the full width of 358, a ratio of 8
        // means a height of 44.75 and 41 / 13 about 113.5.
        expect(box.width / box.height).toBeCloseTo(banner.ratio, 1);
      }
      await shoot(app, `recommendations-${route}`);
      // The last match belongs to the last offer even when several offers share a label, so the
      // second picture shows the end of the page.
      await button(app, content.offers.at(-1)!.primaryLabel).last().scrollIntoViewIfNeeded();
      await shoot(app, `recommendations-${route}-offers`);
    });
  }

  test('the promo band, badges and success values follow the payload', async ({ app }) => {
    await button(app, CARD_ACTIVATION.area).click();
    // Taken by position: the first offer must carry both badges and the second a promo, as the `!`
    // marks below assume.
    const [black, platinum] = CARD_ACTIVATION_PAGE.offers;
    await expect(text(app, black!.topBadge!)).toBeVisible();
    await expect(text(app, black!.innerBadge!)).toBeVisible();
    // The app puts the percent sign in front of the label; the payload holds only the label.
    await expect(text(app, `% ${platinum!.promo!.label}`)).toBeVisible();
    await expect(text(app, platinum!.promo!.title)).toBeVisible();
    // the purple tone, and a success value in green
    const band = text(app, platinum!.promo!.title).locator('..');
    // The background is read from the title's direct parent, so wrapping the title in another
    // element would break this check.
    await expect(band).toHaveCSS('background-color', await computedColor(app, RECOMMENDATION_COLORS.promoPurple));
    // Both metrics come from the same offer, so the two colours show that the flag decides, not
    // the card.
    const cashback = black!.metrics.find((metric) => metric.success)!;
    await expect(text(app, cashback.value)).toHaveCSS('color', await computedColor(app, COLORS.successBrightText));
    const plain = black!.metrics.find((metric) => !metric.success)!;
    await expect(text(app, plain.value)).toHaveCSS('color', await computedColor(app, COLORS.ink));
  });

  test('the main button shows the placeholder alert with the brand', async ({ app }) => {
    await button(app, APPLICATION_STATUS.area).click();
    const offer = APPLICATION_STATUS_PAGE.offers[0]!;
    // Labels may repeat from card to card; the first match belongs to the first offer, whose brand
    // the alert must name.
    await button(app, offer.primaryLabel).first().click();
    const dialog = app.getByRole('alertdialog', { name: 'Ссылка скоро появится' });
    await expect(dialog).toContainText(
      `Это фиктивная карточка "${offer.brand}" для проверки верстки. Реферальная ссылка будет добавлена позже.`,
    );
    await closeAlert(app);
    // Closing the alert must leave the page where it was, with nothing opened in its place.
    await expect(text(app, APPLICATION_STATUS_PAGE.title)).toBeVisible();
  });

  test('the home status banner opens the application status as well', async ({ app }) => {
    await button(app, HOME_STATUS_BANNER).click();
    await expect(text(app, APPLICATION_STATUS_PAGE.title)).toBeVisible();
    // The credit banner being a button as well shows that the page works the same when reached
    // from the banner.
    await expect(button(app, CREDIT_HISTORY)).toBeVisible();
  });

  for (const { route, area, page: content } of PAGES) {
    test(`the comparison opens from ${route} on the debit cards and Back returns there`, async ({ app }) => {
      await button(app, area).click();
      await expect(text(app, content.offers[0]!.brand)).toBeVisible();
      // The last link is pressed, while the brand awaited above belongs to the first offer: its
      // appearance shows that the offers are drawn.
      await button(app, 'Сравнить').last().click();
      await expectComparisonOn(app, 'Дебетовые');
      await button(app, 'Назад').first().click();
      // the page loads anew
      await expect(text(app, content.title)).toBeVisible();
      await expect(text(app, content.heading)).toBeVisible();
    });
  }

  test('Back from a page leads to the home content', async ({ app }) => {
    await button(app, CARD_ACTIVATION.area).click();
    await expect(text(app, CARD_ACTIVATION_PAGE.title)).toBeVisible();
    await button(app, 'Назад').click();
    await expect(text(app, PROMO_TITLE)).toBeVisible();
  });

  test('the credit banner of the application status opens the report, whose Back returns there', async ({ app, baseUrl }) => {
    // Routes go in before the first click, so the frame's very first request is already answered
    // and recorded.
    const requested = await answerCreditReport(app, baseUrl);
    await button(app, APPLICATION_STATUS.area).click();
    await button(app, CREDIT_HISTORY).click();
    await expect(text(app, 'Кредитный отчет')).toBeVisible();
    await expect(app.frameLocator('iframe').getByRole('heading', { name: REPORT_HEADING })).toBeVisible();
    // Only the first entry is compared, so further requests made later would not matter here.
    expect(requested[0]).toBe(CREDIT_REPORT_PAGE_URL);

    await button(app, 'Назад').click();
    // "Остаться" has to keep the report open, which the heading below confirms, before the same
    // question is answered the other way.
    await answerDialog(app, 'Остаться', LEAVE_QUESTION);
    await expect(app.frameLocator('iframe').getByRole('heading', { name: REPORT_HEADING })).toBeVisible();
    await leaveReport(app);
    await expect(text(app, APPLICATION_STATUS_PAGE.title)).toBeVisible();
    await expect(button(app, CREDIT_HISTORY)).toBeVisible();
  });

  test('a credit banner on the card-activation page does nothing', async ({ app, baseUrl }) => {
    const requested = await answerCreditReport(app, baseUrl);
    await app.route('**/api/card-activation-page', async (route) => {
      const answer = await route.fetch();
      const page = await answer.json();
      // Added to the real banners rather than replacing them. Its asset and label disagree with
      // its id, so the `CREDIT_HISTORY` name and the 41 / 13 ratio checked below can only come
      // from the built-in entry.
      page.banners.push({ id: 'credit-history', asset: 'statusWarning', accessibilityLabel: 'ignored' });
      await route.fulfill({ response: answer, json: page });
    });
    await button(app, CARD_ACTIVATION.area).click();
    const banner = button(app, CREDIT_HISTORY);
    // the built-in picture and label, whatever the payload names
    const box = await boxOf(banner.locator('[role="img"]'));
    expect(box.width / box.height).toBeCloseTo(41 / 13, 1);
    await banner.click();
    // whatever a press would open moves in first
    await motionSettled(app);
    await expect(text(app, CARD_ACTIVATION_PAGE.title)).toBeVisible();
    await expect(app.locator('iframe')).toHaveCount(0);
    // An empty list rules out a request made in the background, which a missing iframe alone would
    // not show.
    expect(requested).toEqual([]);
  });

  test('a banner the app does not know shows the picture of its asset with its label', async ({ app }) => {
    await app.route('**/api/application-status-page', async (route) => {
      const answer = await route.fetch();
      const page = await answer.json();
      // Replaces the whole list, so the only banner on the page is one whose id has no built-in
      // picture.
      page.banners = [{ id: 'holiday', asset: 'noActiveApplications', accessibilityLabel: 'Праздничный баннер' }];
      await route.fulfill({ response: answer, json: page });
    });
    await button(app, APPLICATION_STATUS.area).click();
    const banner = app.locator('[role="img"][aria-label="Праздничный баннер"]');
    const box = await boxOf(banner);
    expect(box.width).toBeCloseTo(358, 0);
    // 541 / 99 is the ratio of the asset's picture: 358 wide by about 65.5 high.
    expect(box.width / box.height).toBeCloseTo(541 / 99, 1);
    // The asset shares its subject with the built-in `no-active` banner but must not bring that
    // banner's label along.
    await expect(app.locator(`[aria-label="${NO_ACTIVE}"]`)).toHaveCount(0);
  });
});

test.describe('credit history', () => {
  test('"Кредитный рейтинг" opens the screen; its button opens the report, whose Back returns here', async ({ app, baseUrl }) => {
    const requested = await answerCreditReport(app, baseUrl);
    await button(app, 'Кредитный рейтинг').click();
    await expect(text(app, 'Кредитная история').first()).toBeVisible();
    // These texts are written out because this screen is checked without a content object from the
    // server.
    for (const line of [
      'Бесплатно два раза в год',
      'Помогут разобраться в кредитной истории',
      '· Узнайте причину отказа в кредите',
      '· Проверьте шансы на получение нового кредита',
      '· Убедитесь, что на ваше имя не взяли кредит',
      'Закажите бесплатный кредитный отчет',
      'Планируете крупные покупки и хотите улучшить кредитную историю?',
      'Есть решение! Откройте кредитку от Т-Банк',
      'Кредитная карта от Т-Банка',
      'Минимум документов',
    ]) {
      await expect(text(app, line)).toBeVisible();
    }
    await expect(text(app, 'Быстро')).toHaveCSS('color', await computedColor(app, COLORS.successBrightText));
    await expect(text(app, 'До 55 дней')).toHaveCSS('color', await computedColor(app, COLORS.ink));
    // the header logo is a square mark drawn for its 36-point box, at three times its size
    const mark = app.locator('img[src*="credit-history-mark"]');
    await expect(mark).toHaveCount(1);
    // An image reports a natural size of 0 until it has loaded, so the size is polled. 108 is
    // three times 36.
    await expect.poll(() => mark.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([108, 108]);
    const box = await mark.locator('xpath=..').boundingBox();
    // The box is the image's direct parent. `boundingBox` gives null for an element that is not
    // visible; the optional chaining then yields undefined values, which fail the comparison.
    expect([box?.width, box?.height]).toEqual([36, 36]);
    await shoot(app, 'recommendations-credit-history');

    await button(app, 'Получить бесплатный отчет').click();
    await expect(text(app, 'Кредитный отчет')).toBeVisible();
    await expect(app.frameLocator('iframe').getByRole('heading', { name: REPORT_HEADING })).toBeVisible();
    // One press makes one request, and none had gone out when the screen itself opened.
    expect(requested).toHaveLength(1);
    await leaveReport(app);
    await expect(button(app, 'Получить бесплатный отчет')).toBeVisible();
  });

  test('the offer has no comparison yet: both its buttons show alerts with the brand', async ({ app }) => {
    await button(app, 'Кредитный рейтинг').click();
    // Here "Сравнить" raises an alert instead of opening the comparison screen as it does on the
    // recommendation pages.
    await button(app, 'Сравнить').click();
    const compare = app.getByRole('alertdialog', { name: 'Сравнение' });
    await expect(compare).toContainText(
      'Добавим сравнение для "Кредитная карта от Т-Банка", когда появятся реальные предложения.',
    );
    // The first alert has to be closed before the button under it can be pressed.
    await closeAlert(app);
    await button(app, 'Быстрое оформление').click();
    await expect(app.getByRole('alertdialog', { name: 'Ссылка скоро появится' })).toContainText(
      'Это фиктивная карточка "Кредитная карта от Т-Банка" для проверки верстки.',
    );
  });
});

test.describe('investments and stocks', () => {
  // `subtitle` is optional and checked only where it is given. "Бесплатно" occurs in two offers,
  // which is why the values are looked up with `first()`.
  const INVESTMENTS = [
    { brand: 'Т-Банк Вклад', values: ['До 13.5% годовых', 'От 1 до 24 месяцев', '50 000 ₽', 'Застраховано государством'] },
    { brand: 'Т — Инвестиции', subtitle: 'Т-Банк', values: ['От 10 000 ₽', 'Бесплатно', 'До 20 %', 'Поддержка'] },
    { brand: 'Инвестиции', subtitle: 'Альфа-Банк', values: ['От 1000 ₽', 'Бесплатно', 'До 18 %', '24/7'] },
  ];

  test('"Инвестиции" shows the three offers without a compare control', async ({ app }) => {
    await button(app, 'Инвестиции').click();
    await expect(text(app, 'Т-Банк Вклад')).toBeVisible();
    for (const offer of INVESTMENTS) {
      await expect(text(app, offer.brand).first()).toBeAttached();
      if (offer.subtitle) await expect(text(app, offer.subtitle)).toBeAttached();
      for (const value of offer.values) await expect(text(app, value).first()).toBeAttached();
    }
    await expect(button(app, 'Сравнить')).toHaveCount(0);
    // One button for each entry of `INVESTMENTS`.
    await expect(button(app, 'Быстрое оформление')).toHaveCount(3);

    // one-line values shrink, never below 86 %, instead of being cut; the insurance value may wrap
    for (const value of INVESTMENTS.flatMap((offer) => offer.values)) {
      // The callbacks run in the browser, where computed styles and scroll sizes can be read. The
      // same text may sit in several nodes, so the filter keeps just those styled as values.
      const shown = await text(app, value).evaluateAll((nodes) =>
        nodes
          // the drawn values: bold, and cut with an ellipsis where they cannot shrink further
          .filter((node) => {
            const style = getComputedStyle(node);
            return style.fontWeight === '700' && (style.textOverflow === 'ellipsis' || node.textContent === 'Застраховано государством');
          })
          .map((node) => ({
            size: parseFloat(getComputedStyle(node).fontSize),
            cut: node.scrollWidth > node.clientWidth + 1,
          })),
      );
      // Without this an empty result would skip the loop below and the value would pass unchecked.
      expect(shown.length).toBeGreaterThan(0);
      for (const { size, cut } of shown) {
        // 86 % of 16 is 13.76; the 0.01 taken off leaves room for rounding in the computed size.
        expect(size).toBeGreaterThanOrEqual(16 * 0.86 - 0.01);
        // Text counts as cut when it is more than one pixel wider than its box. Both widths are
        // whole numbers, so a difference of one may be mere rounding.
        expect(cut).toBe(false);
      }
    }
    const insurance = await boxOf(text(app, 'Застраховано государством'));
    const oneLine = await boxOf(text(app, '50 000 ₽').first());
    // More than one and a half times the height of a one-line value means that the text has
    // wrapped onto at least a second line.
    expect(insurance.height).toBeGreaterThan(oneLine.height * 1.5);
    await shoot(app, 'partners-investments');

    // The second button belongs to the second entry of `INVESTMENTS`, whose brand the alert must
    // repeat.
    await button(app, 'Быстрое оформление').nth(1).click();
    await expect(app.getByRole('alertdialog', { name: 'Ссылка скоро появится' })).toContainText(
      'Это фиктивная карточка "Т — Инвестиции" для проверки верстки. Реферальная ссылка будет добавлена позже.',
    );
    await closeAlert(app);
    await button(app, 'Назад').click();
    await expect(text(app, PROMO_TITLE)).toBeVisible();
  });

  test('"Акции" shows the two card offers; either compare link opens the credit cards and Back returns', async ({ app }) => {
    await button(app, 'Акции').click();
    await expect(text(app, 'Акции')).toBeVisible();
    for (const value of ['Кредитная карта от Т-Банка', 'Т-Банк Premium', '+ Расширенный пакет ДМС на год', 'До 60 000 ₽']) {
      await expect(text(app, value)).toBeVisible();
    }
    // Both offers carry this value, so it is counted instead of being expected once.
    await expect(text(app, 'Быстро')).toHaveCount(2);
    await shoot(app, 'partners-stocks');

    // Each round ends by waiting for an offer of this screen, so the next link is looked for only
    // after the comparison has been left.
    for (const index of [0, 1]) {
      await button(app, 'Сравнить').nth(index).click();
      await expectComparisonOn(app, 'Кредитки');
      await button(app, 'Назад').first().click();
      await expect(text(app, 'Т-Банк Premium')).toBeVisible();
    }
  });
});

test('with the backend down each loading page shows its error line and an empty title', async ({ page }) => {
  // The callback waits for what the test needs from a working backend: the home's button and its
  // pictures. The pages themselves are opened later, when their requests can no longer succeed.
  await openAppThenStopBackend(page, async () => {
    await expect(button(page, CARD_ACTIVATION.area)).toBeAttached();
    await picturesLoaded(page);
  });
  // The index is needed because the first return to the home differs from the later ones.
  for (const [index, { area, page: content }] of PAGES.entries()) {
    await button(page, area).click();
    await expect(text(page, 'Не удалось загрузить предложения')).toBeVisible();
    // Title and heading come from the payload, so without an answer neither may appear, not even
    // as a default text.
    await expect(text(page, content.title)).toHaveCount(0);
    await expect(text(page, content.heading)).toHaveCount(0);
    await expect(button(page, 'Сравнить')).toHaveCount(0);
    // The error look is captured on one of the two pages only; the text checks above run on both.
    if (area === APPLICATION_STATUS.area) await shoot(page, 'recommendations-error');
    await button(page, 'Назад').click();
    // the first return to the home tab opens the promo window
    if (index === 0) await answerDialog(page, 'Закрыть', PROMO_TITLE);
  }
});
