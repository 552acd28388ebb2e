/*
 * Turns the navigation state into the one thing to draw, its shell and its content key. The order
 * of the checks is the priority: a selected offer covers the route, a showable route covers the
 * tab, and the active tab is the fallback.
 */
import type { NavState } from './navState';
import { ROUTE_TABLE, isRouteName, type RouteName, type Shell, type TabKey } from './routeTable';

export type Display =
  | { kind: 'offer'; shell: 'frame'; contentKey: string }
  | { kind: 'route'; route: RouteName; shell: Shell; contentKey: string }
  | { kind: 'tab'; tab: TabKey; shell: 'frame'; contentKey: string };

/**
 * Which one screen fills the display. `hasScreen` tells which routes have a screen yet;
 * a route without one shows the tab content.
 */
export function chooseDisplay(state: NavState, hasScreen: (route: RouteName) => boolean = () => true): Display {
  if (state.selectedOffer !== null) {
    return { kind: 'offer', shell: 'frame', contentKey: `details-${state.selectedOffer.id}` };
  }
  const route = state.route;
  if (isRouteName(route) && hasScreen(route) && isShowable(state, route)) {
    // the bank is part of the key, so moving from one bank to another counts as new content: id
    // `x` gives `bank-rating-detail-x`
    const contentKey = route === 'bank-rating-detail' ? `bank-rating-detail-${state.bankId}` : route;
    return { kind: 'route', route, shell: ROUTE_TABLE[route].shell, contentKey };
  }
  return { kind: 'tab', tab: state.activeTab, shell: 'frame', contentKey: `tab-${state.activeTab}` };
}

/**
 * A route that lacks the data it draws from gives way to the active tab.
 */
function isShowable(state: NavState, route: RouteName): boolean {
  if (route === 'bank-rating-detail') return state.bankId !== null && state.bankId !== '';
  if (route === 'travel-partner-web') return state.travelPartnerPage !== null;
  return true;
}
