/*
 * Checks the embedded pages against the app's route table and pins the address that two of them
 * share.
 */
import { ROUTE_TABLE } from './routeTable';
import { FIXED_WEB_PAGES, WEB_PAGE_ROUTES } from './webPageRoutes';

// An empty component stands in for the web view, so the tables import without its native module.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('embedded page routes', () => {
  it('gives each of the eleven web pages a bare page row', () => {
    const routes = Object.keys(WEB_PAGE_ROUTES) as (keyof typeof ROUTE_TABLE)[];
    // Ten fixed pages and the travel partner's.
    expect(routes).toHaveLength(11);
    expect(routes.every((route) => ROUTE_TABLE[route].shell === 'page')).toBe(true);
  });

  it('opens the same login page as the personal account and as transfers', () => {
    expect(FIXED_WEB_PAGES.transfers.url).toBe(FIXED_WEB_PAGES['tbank-login'].url);
    expect(FIXED_WEB_PAGES.transfers.title).not.toBe(FIXED_WEB_PAGES['tbank-login'].title);
  });
});
