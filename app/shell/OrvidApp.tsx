import { Suspense, useCallback, useEffect, useReducer, type ReactElement } from 'react';

import { afterInputTask } from '../platform/afterInputTask';
import { AlertHost } from '../platform/AlertHost';
import { useFavoritesStore } from '../screens/storefront/useFavoritesStore';
import { chooseDisplay } from './chooseDisplay';
import { HomePromoWindow } from './HomePromoWindow';
import { navReducer, type NavAction } from './navState';
import { PageShell } from './PageShell';
import { preloadAfterFirstPage } from './preloadAfterFirstPage';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenFrame } from './ScreenFrame';
import { noteNavigationFocus, useScreenFocus } from './screenFocus';
import { OFFER_DETAILS_SCREEN, ROUTE_SCREENS, TAB_SCREENS, hasRouteScreen } from './screenRegistry';
import type { TabKey } from './routeTable';
import type { ScreenContext } from './screenTypes';
import { startingNavState, useNavAddress } from './useNavAddress';

/** The root: the navigation owner, and the in-page alert dialog (drawn on web only). */
export function OrvidApp() {
  return (
    <>
      <RootDisplay />
      <AlertHost />
    </>
  );
}

/** The single owner of navigation state: decides which one screen fills the display. */
function RootDisplay(): ReactElement {
  const [state, dispatchNav] = useReducer(navReducer, undefined, startingNavState);
  // every change of display starts from an action: the focus is noted as the user acts, while the
  // control they used still has it
  const dispatch = useCallback((action: NavAction) => {
    noteNavigationFocus();
    dispatchNav(action);
  }, []);
  useNavAddress(state, dispatch);
  const favorites = useFavoritesStore();
  const display = chooseDisplay(state, hasRouteScreen);
  useScreenFocus(display.contentKey);

  useEffect(preloadAfterFirstPage, []);
  // the screen shown again is drawn in a task after the tap's own
  const onBack = () => afterInputTask(() => dispatch({ type: 'back' }));
  const context: ScreenContext = { state, dispatch, onBack, favorites };
  const onTabChange = useCallback((tab: TabKey) => dispatch({ type: 'changeTab', tab }), [dispatch]);

  const content =
    display.kind === 'offer'
      ? OFFER_DETAILS_SCREEN?.(context)
      : display.kind === 'route'
        ? ROUTE_SCREENS[display.route]?.(context)
        : TAB_SCREENS[display.tab]?.(context);
  // most screens arrive as chunks of their own on first show: the frame around them stays
  // drawn meanwhile, and only the body is blank for those few milliseconds
  const screen = (
    <ScreenLoadBoundary key={display.contentKey} onBack={context.onBack}>
      <Suspense fallback={null}>{content}</Suspense>
    </ScreenLoadBoundary>
  );

  if (display.kind === 'route' && display.shell === 'page') return <PageShell>{screen}</PageShell>;

  return (
    <PageShell>
      <ScreenFrame
        activeTab={state.activeTab}
        contentKey={display.contentKey}
        onTabChange={onTabChange}>
        {screen}
      </ScreenFrame>
      {display.kind === 'tab' ? (
        <HomePromoWindow open={state.homePromoVisible} onClose={() => dispatch({ type: 'closeHomePromo' })} />
      ) : null}
    </PageShell>
  );
}
