/*
 * Maps the recommendation and partner routes to lazily loaded screens. Each entry turns the
 * shell's `dispatch` and `onBack` into the plain callbacks its screen expects, so the screens
 * never see navigation actions. Actions that open a comparison or the credit report name the route
 * they start from.
 */
import { openComparisonFrom } from '@/app/shell/navState';
import { lazyScreen } from '@/app/shell/lazyScreen';
import type { RouteScreens } from '@/app/shell/screenTypes';

/**
 * The second argument has to match the module's export name, as these screens are named exports.
 */
const InvestmentsScreen = lazyScreen(() => import('../partners/InvestmentsScreen'), 'InvestmentsScreen');
const StocksScreen = lazyScreen(() => import('../partners/StocksScreen'), 'StocksScreen');
const CreditHistoryScreen = lazyScreen(() => import('./CreditHistoryScreen'), 'CreditHistoryScreen');
/**
 * This and the next screen import the same module and differ only in the export they pick.
 */
const ApplicationStatusScreen = lazyScreen(() => import('./RecommendationScreens'), 'ApplicationStatusScreen');
const CardActivationScreen = lazyScreen(() => import('./RecommendationScreens'), 'CardActivationScreen');

export const RECOMMENDATION_ROUTES: RouteScreens = {
  'card-activation': ({ dispatch, onBack }) => (
    <CardActivationScreen onBack={onBack} onOpenComparison={() => dispatch(openComparisonFrom('card-activation'))} />
  ),
  'application-status': ({ dispatch, onBack }) => (
    <ApplicationStatusScreen
      onBack={onBack}
      onOpenComparison={() => dispatch(openComparisonFrom('application-status'))}
      onOpenCreditHistoryReport={() => dispatch({ type: 'openCreditReport', returnRoute: 'application-status' })}
    />
  ),
  'credit-history': ({ dispatch, onBack }) => (
    <CreditHistoryScreen
      onBack={onBack}
      onOpenReport={() => dispatch({ type: 'openCreditReport', returnRoute: 'credit-history' })}
    />
  ),
  // Gets no `dispatch`, since its one way out is back.
  investments: ({ onBack }) => <InvestmentsScreen onBack={onBack} />,
  stocks: ({ dispatch, onBack }) => (
    <StocksScreen onBack={onBack} onOpenComparison={() => dispatch(openComparisonFrom('stocks'))} />
  ),
};
