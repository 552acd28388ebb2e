import type { RouteName } from './routeTable';
import type { RenderScreen, RouteScreens, TabScreens } from './screenTypes';
import { HOME_TAB_SCREENS } from '../screens/home/routes';

/** One line per screens folder. */
export const ROUTE_SCREENS: RouteScreens = {};

export const TAB_SCREENS: TabScreens = {
  ...HOME_TAB_SCREENS,
};

/** The offer details screen, drawn while a storefront offer is selected. */
export const OFFER_DETAILS_SCREEN: RenderScreen | undefined = undefined;

export function hasRouteScreen(route: RouteName): boolean {
  return ROUTE_SCREENS[route] !== undefined;
}
