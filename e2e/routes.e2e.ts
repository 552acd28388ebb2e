import type { Page } from '@playwright/test';

import { ROUTE_NAMES, ROUTE_TABLE, type RouteName } from '../app/shell/routeTable';
import { expect, test } from './fixtures/app';

/** One way a user gets somewhere: a control found by its role and accessible name. */
type Click = { role: 'button' | 'link' | 'tab'; name: string };

type Walk = {
  /** The controls tapped from the start (home tab), in order. */
  reach: Click[];
  /** Texts the screen shows once it is there. */
  shows: string[];
  /** An embedded web page: its frame title; Back asks to confirm. */
  webPage?: string;
  /** Where Back lands: the home tab content or a route. */
  backTo: RouteName | 'home';
  /** Set while the route's screen is not built yet. */
  pending?: string;
};

const tap = (name: string): Click => ({ role: 'button', name });
const link = (name: string): Click => ({ role: 'link', name });

const HOME_CAROUSEL = 'Карусель рекламных предложений';
const TILE = {
  loans: tap('Займы, от наших партнеров с лучшими условиями'),
  debitCards: tap('Дебетовые карты, доход на остаток, бонусы за траты'),
  creditCards: tap('Кредитные карты, берите сейчас, платите потом без процентов'),
  cashCredit: tap('Кредит наличными, без визита в банк'),
  deposits: tap('Вклады, сохраните и приумножьте деньги'),
  business: tap('Бизнес, запустите ИП или ООО с готовым расчетным счетом'),
};
const CHECKS = [TILE.business, tap('Проверки и справки')];
const FSSP = [...CHECKS, tap('Проверка долгов ФССП')];
const FNS = [...CHECKS, tap('Сервисы ФНС')];
const SERVICES = [tap('Услуги')];
const CALCULATORS = [...SERVICES, tap('Калькуляторы')];
const BANK_RATING = [...SERVICES, tap('Рейтинг банков')];
const INSURANCE = [tap('Страхование')];
const PARTNERS_PENDING = 'the partner screens (ATM, cashback, bank rating, travel, insurance, auto credit) are not in the route registry yet';

/** Every route, reached the way a user reaches it. */
const WALKS: Record<RouteName, Walk> = {
  loans: { reach: [TILE.loans], shows: ['Подбор займа'], backTo: 'home' },
  'debit-cards': { reach: [TILE.debitCards], shows: ['Подбор дебетовой карты'], backTo: 'home' },
  'credit-cards': { reach: [TILE.creditCards], shows: ['Подбор кредитной карты'], backTo: 'home' },
  'cash-credit': { reach: [TILE.cashCredit], shows: ['Подбор кредита наличными'], backTo: 'home' },
  deposits: { reach: [TILE.deposits], shows: ['Вклады'], backTo: 'home' },
  'product-comparison': {
    reach: [...SERVICES, tap('Сравнение продуктов')],
    shows: ['Сравнение', 'Займы', 'Кредитки'],
    backTo: 'services',
  },
  business: { reach: [TILE.business], shows: ['Для бизнеса', 'Вход в интернет-банк для бизнеса'], backTo: 'home' },
  'business-login': { reach: [TILE.business, tap('Т-Банк Бизнес')], shows: ['Т-Банк Бизнес'], webPage: 'Т-Банк Бизнес', backTo: 'business' },
  'alfa-business-login': { reach: [TILE.business, tap('Альфа Бизнес')], shows: ['Альфа Бизнес'], webPage: 'Альфа Бизнес', backTo: 'business' },
  'gazprom-business-login': {
    reach: [TILE.business, tap('Газпром Бизнес')],
    shows: ['Газпром Бизнес'],
    webPage: 'Газпром Бизнес',
    backTo: 'business',
  },
  fssp: { reach: FSSP, shows: ['ФССП', 'Проверить физическое лицо', 'Проверить юридическое лицо'], backTo: 'business' },
  'fssp-person': { reach: [...FSSP, tap('Проверить физическое лицо')], shows: ['ФССП', 'Фамилия', 'Дата рождения', 'Найти'], backTo: 'fssp' },
  'fssp-legal': { reach: [...FSSP, tap('Проверить юридическое лицо')], shows: ['ФССП', 'Имя юридического лица', 'Найти'], backTo: 'fssp' },
  fns: { reach: FNS, shows: ['ФНС', 'Поиск ИНН физ. лица', 'Проверить статус налога'], backTo: 'business' },
  'fns-inn': { reach: [...FNS, tap('Поиск ИНН физ. лица')], shows: ['Поиск ИНН физ. лица', 'Серия, номер паспорта без пробела'], backTo: 'fns' },
  'fns-tax': { reach: [...FNS, tap('Проверить статус налога')], shows: ['ФНС', 'ИНН физического лица', 'Найти'], backTo: 'fns' },
  // reached only from the business page; Back follows the remembered return route, the services menu at start
  'traffic-fines': { reach: [...CHECKS, tap('Штрафы ГИБДД')], shows: ['Штрафы ГИБДД', 'Гос. номер авто без региона'], backTo: 'services' },
  'card-activation': { reach: [tap('Активация карты')], shows: ['Активация карты'], backTo: 'home' },
  'application-status': { reach: [tap('Проверить статус')], shows: ['Статус заявки'], backTo: 'home' },
  'credit-history': { reach: [tap('Кредитный рейтинг')], shows: ['Кредитная история', 'Получить бесплатный отчет'], backTo: 'home' },
  'credit-history-report': {
    reach: [tap('Кредитный рейтинг'), tap('Получить бесплатный отчет')],
    shows: ['Кредитный отчет'],
    webPage: 'Кредитный отчет',
    backTo: 'credit-history',
  },
  calculators: { reach: CALCULATORS, shows: ['Калькуляторы', 'Калькулятор кредита', 'Калькулятор ипотеки'], backTo: 'services' },
  'credit-calculator': { reach: [...CALCULATORS, tap('Калькулятор кредита')], shows: ['Калькулятор кредита'], backTo: 'calculators' },
  'mortgage-calculator': { reach: [...CALCULATORS, tap('Калькулятор ипотеки')], shows: ['Калькулятор ипотеки'], backTo: 'calculators' },
  expenses: { reach: [tap('Учет расходов')], shows: ['Учет расходов'], backTo: 'home' },
  services: { reach: SERVICES, shows: ['Услуги', 'Финансовые сервисы', 'Калькуляторы'], backTo: 'home' },
  auto: { reach: [tap('Авто')], shows: ['Авто', 'Автокредит'], backTo: 'home' },
  atm: { reach: [tap('Снять наличные')], shows: ['Банкоматы', 'Кредитная карта от Т-Банка'], backTo: 'home', pending: PARTNERS_PENDING },
  cashback: { reach: [tap('Промокоды и бонусы')], shows: ['Бонусный кэшбэк', 'Лучшее за день'], backTo: 'home', pending: PARTNERS_PENDING },
  investments: { reach: [tap('Инвестиции')], shows: ['Инвестиции'], backTo: 'home' },
  stocks: { reach: [tap('Акции')], shows: ['Акции'], backTo: 'home' },
  'bank-rating': { reach: BANK_RATING, shows: ['Рейтинг банков'], backTo: 'services', pending: PARTNERS_PENDING },
  'bank-rating-detail': {
    reach: [...BANK_RATING, tap('Предложения банка')],
    shows: ['Рейтинг банков', 'Предложения банка'],
    backTo: 'bank-rating',
    pending: PARTNERS_PENDING,
  },
  travel: { reach: [tap('Путешествия')], shows: ['Путешествия', 'Авиабилеты'], backTo: 'home', pending: PARTNERS_PENDING },
  'travel-partner-web': {
    reach: [tap('Путешествия'), link('Aviasales')],
    shows: ['Aviasales'],
    webPage: 'Aviasales',
    backTo: 'travel',
    pending: PARTNERS_PENDING,
  },
  insurance: { reach: INSURANCE, shows: ['Страхование', 'Т-Банк ОСАГО'], backTo: 'home', pending: PARTNERS_PENDING },
  'osago-calculator': {
    reach: [...INSURANCE, tap('Рассчитать стоимость ОСАГО')],
    shows: ['ОСАГО'],
    webPage: 'ОСАГО',
    backTo: 'insurance',
    pending: PARTNERS_PENDING,
  },
  'kasko-calculator': {
    reach: [...INSURANCE, tap('Рассчитать стоимость КАСКО')],
    shows: ['КАСКО'],
    webPage: 'КАСКО',
    backTo: 'insurance',
    pending: PARTNERS_PENDING,
  },
  'mortgage-insurance-calculator': {
    reach: [...INSURANCE, tap('Рассчитать страховку ипотеки')],
    shows: ['Страховка ипотеки'],
    webPage: 'Страховка ипотеки',
    backTo: 'insurance',
    pending: PARTNERS_PENDING,
  },
  'auto-credit': { reach: [tap('Авто'), tap('Автокредит')], shows: ['Автокредит'], backTo: 'auto', pending: PARTNERS_PENDING },
  'mobile-operator': { reach: [tap('Мобильная связь')], shows: ['Мобильная связь'], webPage: 'Мобильная связь', backTo: 'home' },
  'tbank-login': { reach: [tap('Личный кабинет')], shows: ['Личный кабинет'], webPage: 'Личный кабинет', backTo: 'home' },
  transfers: { reach: [tap('Переводы')], shows: ['Переводы'], webPage: 'Переводы', backTo: 'home' },
  'legal-privacy': { reach: [link('Политика конфиденциальности')], shows: ['Политика конфиденциальности'], backTo: 'home' },
  'legal-personal-data': {
    reach: [link('Обработка персональных данных')],
    shows: ['Согласие на обработку персональных данных'],
    backTo: 'home',
  },
};

/** The route a walk's last tap was made on, which a return route remembers. */
function openedFrom(route: RouteName): RouteName | 'home' {
  const before = WALKS[route].reach.slice(0, -1);
  const match = ROUTE_NAMES.find((other) => JSON.stringify(WALKS[other].reach) === JSON.stringify(before));
  return match ?? 'home';
}

/** Where the route table says Back lands, for a walk that opened the route as above. */
function tableBackTarget(route: RouteName): RouteName | 'home' {
  const back = ROUTE_TABLE[route].back;
  if (back.to === 'tab') return 'home';
  if (back.to === 'route') return back.route;
  // the traffic-fines form is opened from the business page, so it keeps its start value
  return route === 'traffic-fines' ? 'services' : openedFrom(route);
}

const PARTNER_PAGE = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Партнер</title></head>
<body><h1>Страница партнера</h1></body></html>`;

async function answerOutsidePages(page: Page, baseUrl: string) {
  await page.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: PARTNER_PAGE }),
  );
}

async function expectScreen(page: Page, target: RouteName | 'home') {
  if (target === 'home') {
    await expect(page.getByLabel(HOME_CAROUSEL, { exact: true })).toBeVisible();
    return;
  }
  const walk = WALKS[target];
  for (const text of walk.shows) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  if (walk.webPage) {
    await expect(page.frameLocator(`iframe[title="${walk.webPage}"]`).getByRole('heading', { name: 'Страница партнера' })).toBeVisible();
  }
  // the route's own screen, not the tab content under another name
  await expect(page.getByLabel(HOME_CAROUSEL, { exact: true })).toHaveCount(0);
}

test('every route has a walk, and each walk agrees with the route table', () => {
  expect(Object.keys(WALKS).sort()).toEqual([...ROUTE_NAMES].sort());
  for (const route of ROUTE_NAMES) expect(WALKS[route].backTo, route).toBe(tableBackTarget(route));
});

for (const route of ROUTE_NAMES) {
  const walk = WALKS[route];
  const path = walk.reach.map((click) => `"${click.name}"`).join(' → ');
  test(`${route}: ${path} shows its screen, Back lands on ${walk.backTo}`, async ({ app, baseUrl }) => {
    test.fixme(walk.pending !== undefined, walk.pending);
    await answerOutsidePages(app, baseUrl);
    if (route === 'atm') {
      await app.context().grantPermissions(['geolocation']);
      await app.context().setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    }
    for (const click of walk.reach) {
      await app.getByRole(click.role, { name: click.name, exact: true }).first().click();
    }
    await expectScreen(app, route);

    await app.getByRole('button', { name: 'Назад', exact: true }).first().click();
    if (walk.webPage) {
      await expect(app.getByText('Вы хотите закрыть страницу?', { exact: true })).toBeVisible();
      await app.getByRole('button', { name: 'Закрыть', exact: true }).click();
    }
    await expectScreen(app, walk.backTo);
  });
}
