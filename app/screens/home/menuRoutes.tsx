/*
 * Maps the services and auto routes to their menu screens and turns each menu row into a
 * dispatched navigation action. The screens are loaded through lazyScreen with dynamic imports,
 * and going back is passed through untouched.
 */
import { openComparisonFrom } from '@/app/shell/navState';
import type { RouteScreens } from '@/app/shell/screenTypes';
import { lazyScreen } from '@/app/shell/lazyScreen';

const AutoScreen = lazyScreen(() => import('./menus/AutoScreen'), 'AutoScreen');
const ServicesScreen = lazyScreen(() => import('./menus/ServicesScreen'), 'ServicesScreen');

export const MENU_ROUTES: RouteScreens = {
  // The comparison goes through openComparisonFrom, which is told that services is the starting
  // point; the other rows dispatch a plain open action.
  services: ({ dispatch, onBack }) => (
    <ServicesScreen
      onBack={onBack}
      onOpenCalculators={() => dispatch({ type: 'open', route: 'calculators' })}
      onOpenBankRating={() => dispatch({ type: 'open', route: 'bank-rating' })}
      onOpenProductComparison={() => dispatch(openComparisonFrom('services'))}
    />
  ),
  auto: ({ dispatch, onBack }) => (
    <AutoScreen onBack={onBack} onOpenAutoCredit={() => dispatch({ type: 'open', route: 'auto-credit' })} />
  ),
};
