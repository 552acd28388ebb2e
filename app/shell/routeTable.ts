export const ROUTE_NAMES = [
  'loans',
  'debit-cards',
  'credit-cards',
  'cash-credit',
  'deposits',
  'product-comparison',
  'business',
  'business-login',
  'alfa-business-login',
  'gazprom-business-login',
  'fssp',
  'fssp-person',
  'fssp-legal',
  'fns',
  'fns-inn',
  'fns-tax',
  'traffic-fines',
  'card-activation',
  'application-status',
  'credit-history',
  'credit-history-report',
  'calculators',
  'credit-calculator',
  'mortgage-calculator',
  'expenses',
  'services',
  'auto',
  'atm',
  'cashback',
  'investments',
  'stocks',
  'bank-rating',
  'bank-rating-detail',
  'travel',
  'travel-partner-web',
  'insurance',
  'osago-calculator',
  'kasko-calculator',
  'mortgage-insurance-calculator',
  'auto-credit',
  'mobile-operator',
  'tbank-login',
  'transfers',
  'legal-privacy',
  'legal-personal-data',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export type TabKey = 'home' | 'saved' | 'info';

export type ReturnRouteKey =
  | 'comparisonReturnRoute'
  | 'creditReportReturnRoute'
  | 'trafficFinesReturnRoute';

/** Where a route's Back leads: the tab content, a fixed route, or a remembered return route. */
export type BackTarget =
  | { to: 'tab' }
  | { to: 'route'; route: RouteName }
  | { to: 'return'; key: ReturnRouteKey };

export type Shell = 'frame' | 'page';

export type RouteRow = { shell: Shell; back: BackTarget };

const TAB: BackTarget = { to: 'tab' };
const to = (route: RouteName): BackTarget => ({ to: 'route', route });
const ret = (key: ReturnRouteKey): BackTarget => ({ to: 'return', key });
const frame = (back: BackTarget): RouteRow => ({ shell: 'frame', back });
const page = (back: BackTarget): RouteRow => ({ shell: 'page', back });

/** Every inner screen of the app, its shell and its Back target. */
export const ROUTE_TABLE: Record<RouteName, RouteRow> = {
  loans: frame(TAB),
  'debit-cards': frame(TAB),
  'credit-cards': frame(TAB),
  'cash-credit': frame(TAB),
  deposits: frame(TAB),
  'product-comparison': frame(ret('comparisonReturnRoute')),
  business: frame(TAB),
  'business-login': page(to('business')),
  'alfa-business-login': page(to('business')),
  'gazprom-business-login': page(to('business')),
  fssp: frame(to('business')),
  'fssp-person': frame(to('fssp')),
  'fssp-legal': frame(to('fssp')),
  fns: frame(to('business')),
  'fns-inn': frame(to('fns')),
  'fns-tax': frame(to('fns')),
  'traffic-fines': frame(ret('trafficFinesReturnRoute')),
  'card-activation': frame(TAB),
  'application-status': frame(TAB),
  'credit-history': frame(TAB),
  'credit-history-report': page(ret('creditReportReturnRoute')),
  calculators: frame(to('services')),
  'credit-calculator': frame(to('calculators')),
  'mortgage-calculator': frame(to('calculators')),
  expenses: frame(TAB),
  services: frame(TAB),
  auto: frame(TAB),
  atm: frame(TAB),
  cashback: frame(TAB),
  investments: frame(TAB),
  stocks: frame(TAB),
  'bank-rating': frame(to('services')),
  'bank-rating-detail': frame(to('bank-rating')),
  travel: frame(TAB),
  'travel-partner-web': page(to('travel')),
  insurance: frame(TAB),
  'osago-calculator': page(to('insurance')),
  'kasko-calculator': page(to('insurance')),
  'mortgage-insurance-calculator': page(to('insurance')),
  'auto-credit': frame(to('auto')),
  'mobile-operator': page(TAB),
  'tbank-login': page(TAB),
  transfers: page(TAB),
  'legal-privacy': page(TAB),
  'legal-personal-data': page(TAB),
};

export function isRouteName(value: string | null): value is RouteName {
  return value !== null && Object.prototype.hasOwnProperty.call(ROUTE_TABLE, value);
}

/** Content keys of the framed screens drawn on the grey background. */
export const GRAY_CONTENT_KEYS: readonly string[] = [
  'auto',
  'calculators',
  'credit-calculator',
  'expenses',
  'mortgage-calculator',
  'product-comparison',
  'services',
  'traffic-fines',
];

/** Content keys whose screen scrolls itself (a long virtualised list), so the frame adds no scroll area. */
export const SELF_SCROLLING_CONTENT_KEYS: readonly string[] = ['atm'];
