import { INITIAL_NAV_STATE } from './navState';
import type { ScreenContext } from './screenTypes';

/** What the root hands a screen, at the start state, with `dispatch` the test's own; for route tests. */
export function contextWith(dispatch: jest.Mock): ScreenContext {
  return {
    state: INITIAL_NAV_STATE,
    dispatch,
    onBack: jest.fn(),
    favorites: { favoriteIds: [], favoriteOffers: [], toggleFavorite: jest.fn() },
  };
}
