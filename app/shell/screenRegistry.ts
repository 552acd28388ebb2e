import type { RouteName } from './routeTable';
import type { RenderScreen, RouteScreens, TabScreens } from './screenTypes';
import { HOME_TAB_SCREENS } from '../screens/home/routes';
import { MENU_ROUTES } from '../screens/home/menuRoutes';
import { CATALOGUE_ROUTES } from '../screens/catalogues/routes';

/** One line per screens folder. */
export const ROUTE_SCREENS: RouteScreens = {
  ...MENU_ROUTES,
  ...CATALOGUE_ROUTES,
};

export const TAB_SCREENS: TabScreens = {
  ...HOME_TAB_SCREENS,
};

/** The offer details screen, drawn while a storefront offer is selected. */
export const OFFER_DETAILS_SCREEN: RenderScreen | undefined = undefined;

export function hasRouteScreen(route: RouteName): boolean {
  return ROUTE_SCREENS[route] !== undefined;
}
