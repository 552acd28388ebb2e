import type { ReactElement } from 'react';

import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import type { NavAction, NavState } from './navState';
import type { RouteName, TabKey } from './routeTable';

export type Favorites = {
  favoriteIds: readonly string[];
  favoriteOffers: readonly StorefrontOffer[];
  toggleFavorite: (id: string) => void;
};

/** What the root hands to every screen it draws. */
export type ScreenContext = {
  state: NavState;
  dispatch: (action: NavAction) => void;
  /** The route's Back: to its fixed target, its return route, or the tab content. */
  onBack: () => void;
  favorites: Favorites;
};

export type RenderScreen = (context: ScreenContext) => ReactElement;

/** Each screens folder exports its rows; the shell merges them in screenRegistry.ts. */
export type RouteScreens = Partial<Record<RouteName, RenderScreen>>;

export type TabScreens = Partial<Record<TabKey, RenderScreen>>;
