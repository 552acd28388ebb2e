import type { RouteScreens } from '../../shell/screenTypes';
import type { ComparisonTab } from '../../shell/navState';
import { CashCreditScreen, CreditCardsScreen, DebitCardsScreen, DepositsScreen, LoansScreen } from './CatalogueScreens';
import { ProductComparisonScreen } from './ProductComparisonScreen';

type Dispatch = Parameters<NonNullable<RouteScreens['loans']>>[0]['dispatch'];

/** A catalogue's compare control: its own tab, its offer, and Back to itself. */
const compareFrom = (dispatch: Dispatch, tab: ComparisonTab) => (offer: { id?: string }) =>
  dispatch({ type: 'openComparison', initialTab: tab, returnRoute: tab, offerId: offer.id || null });

export const CATALOGUE_ROUTES: RouteScreens = {
  loans: ({ dispatch, onBack }) => <LoansScreen onBack={onBack} onOpenComparison={compareFrom(dispatch, 'loans')} />,
  'debit-cards': ({ dispatch, onBack }) => (
    <DebitCardsScreen onBack={onBack} onOpenComparison={compareFrom(dispatch, 'debit-cards')} />
  ),
  'credit-cards': ({ dispatch, onBack }) => (
    <CreditCardsScreen onBack={onBack} onOpenComparison={compareFrom(dispatch, 'credit-cards')} />
  ),
  'cash-credit': ({ dispatch, onBack }) => (
    <CashCreditScreen onBack={onBack} onOpenComparison={compareFrom(dispatch, 'cash-credit')} />
  ),
  deposits: ({ onBack }) => <DepositsScreen onBack={onBack} />,
  'product-comparison': ({ state, onBack }) => (
    <ProductComparisonScreen initialTab={state.initialTab} initialOfferId={state.initialOfferId} onBack={onBack} />
  ),
};
