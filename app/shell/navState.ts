import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { ROUTE_TABLE, isRouteName, type RouteName, type TabKey } from './routeTable';

export type ComparisonTab = 'loans' | 'debit-cards' | 'credit-cards' | 'cash-credit' | 'deposits';

export type TravelPartnerPage = { title: string; url: string };

/**
 * What the comparison shows once the user has made it their own: the tab, its chosen offers (at most
 * two, in the order chosen) and whether the result is open. `unchecked` marks ids read from an
 * address, which the screen matches against the loaded list before it trusts them.
 */
export type ComparisonShown = { tab: ComparisonTab; offerIds: readonly string[]; result: boolean; unchecked?: true };

export type NavState = {
  activeTab: TabKey;
  /** Any string: a business-page action may name no route, which then shows the tab content. */
  route: string | null;
  selectedOffer: StorefrontOffer | null;
  bankId: string | null;
  initialTab: ComparisonTab;
  initialOfferId: string | null;
  /** The comparison's own choice, kept here so that its address can bring it back; none when just opened. */
  comparison: ComparisonShown | null;
  /** The offer a catalogue opens marked, when something pointed at it. */
  catalogueOfferId: string | null;
  comparisonReturnRoute: RouteName;
  creditReportReturnRoute: RouteName;
  trafficFinesReturnRoute: RouteName;
  travelPartnerPage: TravelPartnerPage | null;
  homePromoVisible: boolean;
  homePromoDismissed: boolean;
  wasOnHome: boolean;
};

export type NavAction =
  | { type: 'open'; route: string }
  | { type: 'openCatalogueOffer'; route: RouteName; offerId: string }
  | { type: 'back' }
  | { type: 'changeTab'; tab: TabKey }
  | { type: 'goHome' }
  | { type: 'openComparison'; initialTab: ComparisonTab; returnRoute: RouteName; offerId: string | null }
  /** The comparison's tab, choice or view changed. */
  | { type: 'showComparison'; shown: ComparisonShown }
  | { type: 'openCreditReport'; returnRoute: RouteName }
  | { type: 'openTrafficFines'; returnRoute: RouteName }
  | { type: 'openBank'; bankId: string | null }
  | { type: 'openTravelPartner'; page: TravelPartnerPage }
  | { type: 'selectOffer'; offer: StorefrontOffer }
  | { type: 'closeOffer' }
  | { type: 'closeHomePromo' }
  /** Shows the screen of an address (browser Forward, a reload, a link): its part of the state only. */
  | { type: 'showLocation'; location: NavLocation };

/** The part of the state that an address stands for. */
export type NavLocation = Pick<
  NavState,
  | 'activeTab'
  | 'route'
  | 'selectedOffer'
  | 'bankId'
  | 'initialTab'
  | 'initialOfferId'
  | 'comparison'
  | 'comparisonReturnRoute'
  | 'creditReportReturnRoute'
  | 'trafficFinesReturnRoute'
  | 'travelPartnerPage'
>;

export function isOnHome(state: NavState): boolean {
  return state.activeTab === 'home' && state.route === null && state.selectedOffer === null;
}

export const INITIAL_NAV_STATE: NavState = {
  activeTab: 'home',
  route: null,
  selectedOffer: null,
  bankId: null,
  initialTab: 'loans',
  initialOfferId: null,
  comparison: null,
  catalogueOfferId: null,
  comparisonReturnRoute: 'services',
  creditReportReturnRoute: 'credit-history',
  trafficFinesReturnRoute: 'services',
  travelPartnerPage: null,
  homePromoVisible: false,
  homePromoDismissed: false,
  // the first display is the home tab content
  wasOnHome: true,
};

/** Where Back leads from the current route: a route name, or null for the tab content. */
export function backTargetOf(state: NavState): RouteName | null {
  if (!isRouteName(state.route)) return null;
  const back = ROUTE_TABLE[state.route].back;
  switch (back.to) {
    case 'tab':
      return null;
    case 'route':
      return back.route;
    case 'return':
      return state[back.key];
  }
}

/** Each screen that opens the comparison: the tab it starts on and where its Back returns. */
export const COMPARISON_OPENERS = {
  loans: { initialTab: 'loans', returnRoute: 'loans' },
  'debit-cards': { initialTab: 'debit-cards', returnRoute: 'debit-cards' },
  'credit-cards': { initialTab: 'credit-cards', returnRoute: 'credit-cards' },
  'cash-credit': { initialTab: 'cash-credit', returnRoute: 'cash-credit' },
  'card-activation': { initialTab: 'debit-cards', returnRoute: 'card-activation' },
  'application-status': { initialTab: 'debit-cards', returnRoute: 'application-status' },
  stocks: { initialTab: 'credit-cards', returnRoute: 'stocks' },
  services: { initialTab: 'loans', returnRoute: 'services' },
} as const satisfies Partial<Record<RouteName, { initialTab: ComparisonTab; returnRoute: RouteName }>>;

export type ComparisonOpener = keyof typeof COMPARISON_OPENERS;

/** The action a screen's `onOpenComparison` dispatches; only the four lists pass an offer id. */
export function openComparisonFrom(opener: ComparisonOpener, offerId?: string | null): NavAction {
  return { type: 'openComparison', ...COMPARISON_OPENERS[opener], offerId: offerId || null };
}

function showsBankDetail(state: NavState): boolean {
  return state.selectedOffer === null && state.route === 'bank-rating-detail' && Boolean(state.bankId);
}

function move(state: NavState, action: NavAction): NavState {
  switch (action.type) {
    case 'open':
      return { ...state, route: action.route, catalogueOfferId: null, comparison: null };
    case 'openCatalogueOffer':
      return { ...state, route: action.route, catalogueOfferId: action.offerId };
    case 'back':
      // the offer details sit above any route: their Back only closes them
      if (state.selectedOffer !== null) return { ...state, selectedOffer: null };
      // the comparison's result steps back to its list, with the same choice
      if (state.route === 'product-comparison' && state.comparison?.result) {
        return { ...state, comparison: { ...state.comparison, result: false } };
      }
      return { ...state, route: backTargetOf(state), comparison: null };
    case 'changeTab':
      return {
        ...state,
        activeTab: action.tab,
        selectedOffer: null,
        route: null,
        // only the bank detail display forgets its bank on a tab change
        bankId: showsBankDetail(state) ? null : state.bankId,
      };
    case 'goHome':
      return { ...state, activeTab: 'home' };
    case 'openComparison':
      return {
        ...state,
        initialTab: action.initialTab,
        comparisonReturnRoute: action.returnRoute,
        initialOfferId: action.offerId,
        comparison: null,
        route: 'product-comparison',
      };
    case 'showComparison':
      return { ...state, comparison: action.shown };
    case 'openCreditReport':
      return { ...state, creditReportReturnRoute: action.returnRoute, route: 'credit-history-report' };
    case 'openTrafficFines':
      return { ...state, trafficFinesReturnRoute: action.returnRoute, route: 'traffic-fines' };
    case 'openBank':
      return { ...state, bankId: action.bankId, route: 'bank-rating-detail' };
    case 'openTravelPartner':
      // a partner without an address opens nothing
      if (!action.page.url) return state;
      return { ...state, travelPartnerPage: action.page, route: 'travel-partner-web' };
    case 'selectOffer':
      return { ...state, selectedOffer: action.offer };
    case 'closeOffer':
      return { ...state, selectedOffer: null };
    case 'closeHomePromo':
      return { ...state, homePromoVisible: false, homePromoDismissed: true };
    case 'showLocation':
      return { ...state, ...action.location };
  }
}

/** The promo window opens on the first return to the home tab content, once per process run. */
function applyHomePromoRule(state: NavState): NavState {
  const onHome = isOnHome(state);
  const opens = onHome && !state.wasOnHome && !state.homePromoDismissed;
  if (!opens && state.wasOnHome === onHome) return state;
  return { ...state, homePromoVisible: state.homePromoVisible || opens, wasOnHome: onHome };
}

export function navReducer(state: NavState, action: NavAction): NavState {
  return applyHomePromoRule(move(state, action));
}
