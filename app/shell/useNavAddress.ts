import { useNavigationAddress } from '../platform/navigationAddress';
import { locationAt, takeSystemBack } from './navAddress';
import { INITIAL_NAV_STATE, type NavAction, type NavState } from './navState';

// Phones keep no history of addresses: they build no chain of entries behind the screen, which the
// browser's history is made of (useNavAddress.web.ts), on every change of the root's state.

/** A phone app starts on the home; a link that opened it arrives through the link handler. */
export function startingNavState(): NavState {
  return INITIAL_NAV_STATE;
}

/** Keeps Android's Back action in step with the root's state, and shows the screen of an opened link. */
export function useNavAddress(state: NavState, dispatch: (action: NavAction) => void): void {
  useNavigationAddress({
    // read only by the browser's history
    chain: [],
    onBack: () => takeSystemBack(state, dispatch),
    onShow: (address) => dispatch({ type: 'showLocation', location: locationAt(address) }),
  });
}
