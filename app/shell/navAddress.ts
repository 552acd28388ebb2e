/*
 * Translates between the navigation state and an address, and decides what the system Back does.
 * Writing asks `chooseDisplay` first, so the address names what is on show rather than whatever
 * `route` holds. Reading splits an address into tab, path and query, then fills a copy of the home
 * location with what it recognises. Both directions use the same route table and constants, which
 * keeps them in step.
 */
import { OFFERS } from '@/src/data/offers';
import { chooseDisplay } from './chooseDisplay';
import { comparisonQuery, readComparison } from './comparisonAddress';
import {
  COMPARISON_OPENERS,
  INITIAL_NAV_STATE,
  type NavAction,
  type NavLocation,
  type NavState,
  type TravelPartnerPage,
} from './navState';
import { ROUTE_NAMES, ROUTE_TABLE, type ReturnRouteKey, type RouteName, type TabKey } from './routeTable';

/**
 * The home tab adds nothing, so `/loans` is a route on the home tab and `/saved/offers/savings` an
 * offer on the saved one.
 */
const TAB_PREFIXES: Record<TabKey, string> = { home: '', saved: '/saved', info: '/info' };
const OFFER_SEGMENT = 'offers';
const BANK_ID = ':id';

/** The screens each return route may lead back to: the screens that open its route. */
const RETURN_ROUTES: Record<ReturnRouteKey, readonly RouteName[]> = {
  comparisonReturnRoute: Object.keys(COMPARISON_OPENERS) as RouteName[],
  creditReportReturnRoute: ['credit-history', 'application-status'],
  trafficFinesReturnRoute: ['services', 'auto', 'business'],
};

function returnKeyOf(route: RouteName): ReturnRouteKey | null {
  const back = ROUTE_TABLE[route].back;
  return back.to === 'return' ? back.key : null;
}

/**
 * Encoding keeps an id within one segment: `a/b` becomes `a%2Fb`. It also turns `$` into `%24`,
 * which `replace` would otherwise read as a replacement pattern.
 */
function routeAddress(route: RouteName, state: NavState): string {
  const path = ROUTE_TABLE[route].path.replace(BANK_ID, encodeURIComponent(state.bankId ?? ''));
  const key = returnKeyOf(route);
  if (key === null) return path;
  const query = [`from=${state[key]}`];
  if (route === 'product-comparison') query.push(...comparisonQuery(state));
  return `${path}?${query.join('&')}`;
}

/** The address of what the state shows. */
export function addressOf(state: NavState): string {
  const display = chooseDisplay(state);
  const prefix = TAB_PREFIXES[state.activeTab];
  switch (display.kind) {
    case 'offer':
      // Relies on `chooseDisplay` answering `offer` only when an offer is selected.
      return `${prefix}/${OFFER_SEGMENT}/${encodeURIComponent(state.selectedOffer!.id)}`;
    case 'route':
      return `${prefix}${routeAddress(display.route, state)}`;
    case 'tab':
      return prefix || '/';
  }
}

/** What the screen's own Back control does, or null on the home, from where Back leaves the app. */
export function systemBackAction(state: NavState): NavAction | null {
  const display = chooseDisplay(state);
  if (display.kind !== 'tab') return { type: 'back' };
  return display.tab === 'home' ? null : { type: 'goHome' };
}

/** The system Back (Android's, the browser's): the screen's own Back; false on the home, which it leaves. */
export function takeSystemBack(state: NavState, dispatch: (action: NavAction) => void): boolean {
  // Nothing is dispatched on the home; `false` tells the caller that Back was not used up here.
  const action = systemBackAction(state);
  if (action === null) return false;
  dispatch(action);
  return true;
}

/**
 * Copies the location fields by name, leaving out the promo flags; a new location field belongs in
 * both lists.
 */
function locationOf(state: NavState): NavLocation {
  const {
    activeTab,
    route,
    selectedOffer,
    bankId,
    initialTab,
    initialOfferId,
    comparison,
    comparisonReturnRoute,
    creditReportReturnRoute,
    trafficFinesReturnRoute,
    travelPartnerPage,
  } = state;
  return {
    activeTab,
    route,
    selectedOffer,
    bankId,
    initialTab,
    initialOfferId,
    comparison,
    comparisonReturnRoute,
    creditReportReturnRoute,
    trafficFinesReturnRoute,
    travelPartnerPage,
  };
}

/**
 * One shared object, returned as it is for unknown addresses, so it must not be changed in place;
 * `routeLocation` spreads it first.
 */
const HOME: NavLocation = locationOf(INITIAL_NAV_STATE);

/**
 * `decodeURIComponent` throws on a broken escape such as `%E0%A4%A`; here that becomes null.
 */
function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * A plus becomes a space before decoding, so an encoded `%2B` still reads as a plus. Pairs without
 * a name or with a broken value are skipped, and the last of repeated names wins.
 */
function parseQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    const decoded = decode(value.replace(/\+/g, ' '));
    if (name && decoded !== null) params.set(name, decoded);
  }
  return params;
}

/** Reads the route an address names; a `:id` segment matches any one segment. */
function matchRoute(segments: string[]): { route: RouteName; id: string | null } | null {
  for (const route of ROUTE_NAMES) {
    const pattern = ROUTE_TABLE[route].path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    let id: string | null = null;
    const matches = pattern.every((part, i) => {
      if (part !== BANK_ID) return part === segments[i];
      // A segment that cannot be decoded leaves `id` null and so fails the match.
      id = decode(segments[i]!);
      return Boolean(id);
    });
    if (matches) return { route, id };
  }
  return null;
}

function routeLocation(tab: TabKey, route: RouteName, id: string | null, query: Map<string, string>, kept: TravelPartnerPage | null): NavLocation | null {
  const location: NavLocation = { ...HOME, activeTab: tab, route };
  if (route === 'bank-rating-detail') location.bankId = id;
  // a partner page reached without its history entry (an outside link) shows the travel page it belongs to
  if (route === 'travel-partner-web') {
    if (kept && kept.url) location.travelPartnerPage = kept;
    else location.route = 'travel';
  }
  const key = returnKeyOf(route);
  if (key !== null) {
    const from = query.get('from') as RouteName | undefined;
    // The cast above checks nothing; this lookup does. A `from` that is not listed leaves the
    // start value taken from `HOME`.
    if (from && RETURN_ROUTES[key].includes(from)) location[key] = from;
  }
  if (route === 'product-comparison') {
    // Must come after the return route is settled, since the opener supplies the starting tab when
    // the query is read.
    const opener = COMPARISON_OPENERS[location.comparisonReturnRoute as keyof typeof COMPARISON_OPENERS];
    Object.assign(location, readComparison(opener.initialTab, query));
  }
  return location;
}

/** The state an address stands for; an address of no screen stands for the home. */
export function locationAt(address: string, kept: TravelPartnerPage | null = null): NavLocation {
  // For `/comparison?from=stocks#top` the cut is at 11, giving the path `/comparison` and the
  // query `from=stocks`. When `#` comes first there is no query.
  const cut = address.search(/[?#]/);
  const path = cut < 0 ? address : address.slice(0, cut);
  const query = parseQuery(cut < 0 || address[cut] === '#' ? '' : address.slice(cut + 1).split('#')[0]!);
  const segments = path.split('/').filter(Boolean);
  const tab = (Object.keys(TAB_PREFIXES) as TabKey[]).find((key) => key !== 'home' && segments[0] === key) ?? 'home';
  if (tab !== 'home') segments.shift();
  if (segments.length === 0) return { ...HOME, activeTab: tab };
  // Tried before the route table, so a two-segment path starting with `offers` is never matched as
  // a route.
  if (segments[0] === OFFER_SEGMENT && segments.length === 2) {
    const offer = OFFERS.find(({ id }) => id === decode(segments[1]!));
    return offer ? { ...HOME, activeTab: tab, selectedOffer: offer } : HOME;
  }
  const match = matchRoute(segments);
  return (match && routeLocation(tab, match.route, match.id, query, kept)) ?? HOME;
}
