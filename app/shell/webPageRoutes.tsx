/*
 * Builds the screens of the routes that show a web page inside the app. Ten come from a table of
 * fixed titles and addresses, each entry turned into a function that draws the shared embedded
 * screen; the last reads its title and address from the root's state whenever it is drawn.
 */
import type { RouteName } from './routeTable';
import type { RouteScreens } from './screenTypes';
import { lazyScreen } from './lazyScreen';
import {
  ALFA_BUSINESS_PAGE_URL,
  CREDIT_REPORT_PAGE_URL,
  GAZPROM_BUSINESS_PAGE_URL,
  KASKO_PAGE_URL,
  MOBILE_OPERATOR_PAGE_URL,
  MORTGAGE_INSURANCE_PAGE_URL,
  OSAGO_PAGE_URL,
  TBANK_BUSINESS_PAGE_URL,
  TBANK_LOGIN_PAGE_URL,
} from './pageAddresses';

/**
 * Made once at module level, so every row draws the same component type; a new wrapper on each
 * render would remount the page.
 */
const EmbeddedWebScreen = lazyScreen(() => import('./EmbeddedWebScreen'), 'EmbeddedWebScreen');

type FixedWebPage = { title: string; url: string };

/** The embedded pages with a fixed title and address. */
export const FIXED_WEB_PAGES = {
  'mobile-operator': { title: 'Мобильная связь', url: MOBILE_OPERATOR_PAGE_URL },
  'tbank-login': { title: 'Личный кабинет', url: TBANK_LOGIN_PAGE_URL },
  transfers: { title: 'Переводы', url: TBANK_LOGIN_PAGE_URL },
  'business-login': { title: 'Т-Банк Бизнес', url: TBANK_BUSINESS_PAGE_URL },
  'alfa-business-login': { title: 'Альфа Бизнес', url: ALFA_BUSINESS_PAGE_URL },
  'gazprom-business-login': { title: 'Газпром Бизнес', url: GAZPROM_BUSINESS_PAGE_URL },
  'credit-history-report': { title: 'Кредитный отчет', url: CREDIT_REPORT_PAGE_URL },
  'osago-calculator': { title: 'ОСАГО', url: OSAGO_PAGE_URL },
  'kasko-calculator': { title: 'КАСКО', url: KASKO_PAGE_URL },
  'mortgage-insurance-calculator': { title: 'Страховка ипотеки', url: MORTGAGE_INSURANCE_PAGE_URL },
} satisfies Partial<Record<RouteName, FixedWebPage>>;

/**
 * The route name as the key keeps React from reusing one page's instance for another, even for
 * `tbank-login` and `transfers`, which share an address.
 */
const fixedRows: RouteScreens = Object.fromEntries(
  Object.entries(FIXED_WEB_PAGES).map(([route, page]) => [
    route,
    ({ onBack }) => <EmbeddedWebScreen key={route} title={page.title} url={page.url} onBack={onBack} />,
  ]),
);

/**
 * The partner row's key includes the address, so a different partner page starts a fresh screen.
 */
export const WEB_PAGE_ROUTES: RouteScreens = {
  ...fixedRows,
  // the root shows this route only while a partner page is set
  'travel-partner-web': ({ state, onBack }) => (
    <EmbeddedWebScreen
      key={`travel-partner-web-${state.travelPartnerPage?.url ?? ''}`}
      title={state.travelPartnerPage?.title ?? ''}
      url={state.travelPartnerPage?.url ?? ''}
      onBack={onBack}
    />
  ),
};
