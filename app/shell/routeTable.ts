/**
 * Defines the app's inner routes and, for each, its address, its shell and where Back leads. The
 * name list yields the RouteName union, and the table is a Record over that union, so a name
 * without a row, or a row without a name, fails the type check. Navigation state holds its route
 * as a loose string: isRouteName narrows it first, then backTargetOf reads the row's Back target.
 * The two lists at the end adjust how framed screens are drawn.
 */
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

/**
 * Rests on the `as const` above: without it this would widen to string, and the table could lose a
 * row unnoticed.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

export type TabKey = 'home' | 'saved' | 'info';

/**
 * Each key must also be a NavState field holding a RouteName, because backTargetOf reads
 * `state[back.key]`. A new return route therefore needs the field, its initial value and an action
 * that sets it.
 */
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

/**
 * `path` is the route's address on web and in deep links; a `:id` segment stands for the bank of the
 * rating detail.
 */
export type RouteRow = { shell: Shell; back: BackTarget; path: string };

const TAB: BackTarget = { to: 'tab' };
/**
 * Fixed targets chain: from 'fssp-person' Back leads to 'fssp', then 'business', then the tab
 * content.
 */
const to = (route: RouteName): BackTarget => ({ to: 'route', route });
/**
 * Stores the field's name, not a route, so the target is looked up when Back is pressed. With the
 * comparison opened from 'stocks', comparisonReturnRoute is 'stocks' and Back goes there; before
 * any opener sets it, the field holds 'services'.
 */
const ret = (key: ReturnRouteKey): BackTarget => ({ to: 'return', key });
const frame = (path: string, back: BackTarget): RouteRow => ({ shell: 'frame', back, path });
/**
 * Back is given separately because the path does not imply it: '/credit-report' has no parent
 * segment, yet returns to a remembered route.
 */
const page = (path: string, back: BackTarget): RouteRow => ({ shell: 'page', back, path });

/** Every inner screen of the app: its address, its shell and its Back target. */
export const ROUTE_TABLE: Record<RouteName, RouteRow> = {
  loans: frame('/loans', TAB),
  'debit-cards': frame('/debit-cards', TAB),
  'credit-cards': frame('/credit-cards', TAB),
  'cash-credit': frame('/cash-credit', TAB),
  deposits: frame('/deposits', TAB),
  'product-comparison': frame('/comparison', ret('comparisonReturnRoute')),
  business: frame('/business', TAB),
  'business-login': page('/business/tbank', to('business')),
  'alfa-business-login': page('/business/alfa', to('business')),
  'gazprom-business-login': page('/business/gazprom', to('business')),
  fssp: frame('/business/fssp', to('business')),
  'fssp-person': frame('/business/fssp/person', to('fssp')),
  'fssp-legal': frame('/business/fssp/company', to('fssp')),
  fns: frame('/business/fns', to('business')),
  'fns-inn': frame('/business/fns/inn', to('fns')),
  'fns-tax': frame('/business/fns/tax', to('fns')),
  'traffic-fines': frame('/traffic-fines', ret('trafficFinesReturnRoute')),
  'card-activation': frame('/card-activation', TAB),
  'application-status': frame('/application-status', TAB),
  'credit-history': frame('/credit-history', TAB),
  'credit-history-report': page('/credit-report', ret('creditReportReturnRoute')),
  calculators: frame('/calculators', to('services')),
  'credit-calculator': frame('/calculators/credit', to('calculators')),
  'mortgage-calculator': frame('/calculators/mortgage', to('calculators')),
  expenses: frame('/expenses', TAB),
  services: frame('/services', TAB),
  auto: frame('/auto', TAB),
  atm: frame('/atm', TAB),
  cashback: frame('/cashback', TAB),
  investments: frame('/investments', TAB),
  stocks: frame('/stocks', TAB),
  'bank-rating': frame('/bank-rating', to('services')),
  'bank-rating-detail': frame('/bank-rating/:id', to('bank-rating')),
  travel: frame('/travel', TAB),
  'travel-partner-web': page('/travel/partner', to('travel')),
  insurance: frame('/insurance', TAB),
  'osago-calculator': page('/insurance/osago', to('insurance')),
  'kasko-calculator': page('/insurance/kasko', to('insurance')),
  'mortgage-insurance-calculator': page('/insurance/mortgage', to('insurance')),
  'auto-credit': frame('/auto/credit', to('auto')),
  'mobile-operator': page('/mobile', TAB),
  'tbank-login': page('/login', TAB),
  transfers: page('/transfers', TAB),
  'legal-privacy': page('/privacy', TAB),
  'legal-personal-data': page('/personal-data', TAB),
};

export function isRouteName(value: string | null): value is RouteName {
  // Only the table's own keys count. With the `in` operator, inherited names such as 'constructor'
  // would pass as routes, and backTargetOf would then read a `back` that is not there.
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
