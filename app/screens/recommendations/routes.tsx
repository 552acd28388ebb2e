import { openComparisonFrom } from '../../shell/navState';
import type { RouteScreens } from '../../shell/screenTypes';
import { InvestmentsScreen } from '../partners/InvestmentsScreen';
import { StocksScreen } from '../partners/StocksScreen';
import { CreditHistoryScreen } from './CreditHistoryScreen';
import { ApplicationStatusScreen, CardActivationScreen } from './RecommendationScreens';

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
  investments: ({ onBack }) => <InvestmentsScreen onBack={onBack} />,
  stocks: ({ dispatch, onBack }) => (
    <StocksScreen onBack={onBack} onOpenComparison={() => dispatch(openComparisonFrom('stocks'))} />
  ),
};
