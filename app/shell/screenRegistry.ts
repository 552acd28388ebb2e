/*
 * Merges the screen rows of the separate folders into one lookup by route and one by tab. Both are
 * built by spreading, so if two folders held the same key, the later one would win without an
 * error. The types are Partial, so the compiler does not notice a route left without a screen; the
 * registry test finds that by running hasRouteScreen over ROUTE_NAMES.
 */
import type { RouteName } from './routeTable';
import type { RenderScreen, RouteScreens, TabScreens } from './screenTypes';
import { HOME_TAB_SCREENS } from '../screens/home/routes';
import { MENU_ROUTES } from '../screens/home/menuRoutes';
import { CATALOGUE_ROUTES } from '../screens/catalogues/routes';
import { BUSINESS_ROUTES } from '../screens/business/routes';
import { RECOMMENDATION_ROUTES } from '../screens/recommendations/routes';
import { PARTNER_ROUTES } from '../screens/partners/partnerRoutes';
import { ATM_CASHBACK_ROUTES } from '../screens/partners/atmCashbackRoutes';
import { STOREFRONT_OFFER_DETAILS, STOREFRONT_ROUTES, STOREFRONT_TAB_SCREENS } from '../screens/storefront/routes';
import { TOOLS_ROUTES } from '../screens/tools/routes';
import { WEB_PAGE_ROUTES } from './webPageRoutes';

/** One line per screens folder. */
export const ROUTE_SCREENS: RouteScreens = {
  ...MENU_ROUTES,
  ...CATALOGUE_ROUTES,
  ...BUSINESS_ROUTES,
  ...RECOMMENDATION_ROUTES,
  ...PARTNER_ROUTES,
  ...ATM_CASHBACK_ROUTES,
  ...STOREFRONT_ROUTES,
  ...TOOLS_ROUTES,
  ...WEB_PAGE_ROUTES,
};

export const TAB_SCREENS: TabScreens = {
  ...HOME_TAB_SCREENS,
  ...STOREFRONT_TAB_SCREENS,
};

/** The offer details screen, drawn while a storefront offer is selected. */
export const OFFER_DETAILS_SCREEN: RenderScreen | undefined = STOREFRONT_OFFER_DETAILS;

/**
 * Tells whether some folder supplied a row for the route; it does not draw the screen.
 */
export function hasRouteScreen(route: RouteName): boolean {
  return ROUTE_SCREENS[route] !== undefined;
}
