import { initialAddress, useNavigationAddress } from '../platform/navigationAddress';
import { chooseDisplay } from './chooseDisplay';
import { addressOf, locationAt, systemBackAction, takeSystemBack } from './navAddress';
import {
  INITIAL_NAV_STATE,
  isOnHome,
  navReducer,
  type NavAction,
  type NavState,
  type TravelPartnerPage,
} from './navState';

/**
 * The address of a screen (path and query) and what it cannot carry: a travel partner's page, whose
 * address an outside link must never choose, so it travels only in the browser's own history entry.
 */
export type NavEntry = { address: string; kept: TravelPartnerPage | null };

export function entryOf(state: NavState): NavEntry {
  const display = chooseDisplay(state);
  const shown = display.kind === 'route' && display.route === 'travel-partner-web';
  return { address: addressOf(state), kept: shown ? state.travelPartnerPage : null };
}

const MAX_CHAIN = 12;

/** The entries that Back passes through from this state to the home, the home first and this one last. */
export function backChainOf(state: NavState): NavEntry[] {
  const chain = [entryOf(state)];
  let current = state;
  for (let action = systemBackAction(current); action && chain.length < MAX_CHAIN; action = systemBackAction(current)) {
    current = navReducer(current, action);
    chain.unshift(entryOf(current));
  }
  return chain;
}

function keptPage(kept: unknown): TravelPartnerPage | null {
  const page = kept as Partial<TravelPartnerPage> | null;
  return page && typeof page.title === 'string' && typeof page.url === 'string' ? { title: page.title, url: page.url } : null;
}

/** The state the page starts in: the screen of its address. */
export function startingNavState(): NavState {
  const entry = initialAddress();
  if (entry === null) return INITIAL_NAV_STATE;
  const state = { ...INITIAL_NAV_STATE, ...locationAt(entry.address, keptPage(entry.kept)) };
  return { ...state, wasOnHome: isOnHome(state) };
}

/** Keeps the page's address and the browser's history in step with the root's state. */
export function useNavAddress(state: NavState, dispatch: (action: NavAction) => void): void {
  useNavigationAddress({
    chain: backChainOf(state),
    onBack: () => takeSystemBack(state, dispatch),
    onShow: (address, kept) => dispatch({ type: 'showLocation', location: locationAt(address, keptPage(kept)) }),
  });
}
