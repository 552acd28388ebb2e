import { initialAddress, useNavigationAddress } from '../platform/navigationAddress';
import { backChainOf, locationAt, systemBackAction } from './navAddress';
import { INITIAL_NAV_STATE, isOnHome, type NavAction, type NavState, type TravelPartnerPage } from './navState';

function keptPage(kept: unknown): TravelPartnerPage | null {
  const page = kept as Partial<TravelPartnerPage> | null;
  return page && typeof page.title === 'string' && typeof page.url === 'string' ? { title: page.title, url: page.url } : null;
}

/** The state the app starts in: the home, or on web the screen of the page's address. */
export function startingNavState(): NavState {
  const entry = initialAddress();
  if (entry === null) return INITIAL_NAV_STATE;
  const state = { ...INITIAL_NAV_STATE, ...locationAt(entry.address, keptPage(entry.kept)) };
  return { ...state, wasOnHome: isOnHome(state) };
}

/** Keeps the address (web) and the system Back action (Android) in step with the root's state. */
export function useNavAddress(state: NavState, dispatch: (action: NavAction) => void): void {
  useNavigationAddress({
    chain: backChainOf(state),
    onBack: () => {
      const action = systemBackAction(state);
      if (action === null) return false;
      dispatch(action);
      return true;
    },
    onShow: (address, kept) => dispatch({ type: 'showLocation', location: locationAt(address, keptPage(kept)) }),
  });
}
