import { ROUTE_NAMES, type TabKey } from './routeTable';
import { OFFER_DETAILS_SCREEN, TAB_SCREENS, hasRouteScreen } from './screenRegistry';

// the native web view has no module under Jest
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('screen registry', () => {
  // a route that lost its row would silently show the tab content instead of its screen
  it('has a screen for every route of the table', () => {
    expect(ROUTE_NAMES.filter((route) => !hasRouteScreen(route))).toEqual([]);
  });

  it('has the three tabs and the offer details', () => {
    expect((['home', 'saved', 'info'] as TabKey[]).filter((tab) => !TAB_SCREENS[tab])).toEqual([]);
    expect(OFFER_DETAILS_SCREEN).toBeDefined();
  });
});
