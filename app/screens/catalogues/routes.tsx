import { openComparisonFrom } from '../../shell/navState';
import type { RouteScreens } from '../../shell/screenTypes';
import { CashCreditScreen, CreditCardsScreen, DebitCardsScreen, DepositsScreen, LoansScreen } from './CatalogueScreens';
import { ProductComparisonScreen } from './ProductComparisonScreen';

export const CATALOGUE_ROUTES: RouteScreens = {
  loans: ({ dispatch, onBack }) => (
    <LoansScreen onBack={onBack} onOpenComparison={(offer) => dispatch(openComparisonFrom('loans', offer.id))} />
  ),
  'debit-cards': ({ dispatch, onBack }) => (
    <DebitCardsScreen onBack={onBack} onOpenComparison={(offer) => dispatch(openComparisonFrom('debit-cards', offer.id))} />
  ),
  'credit-cards': ({ dispatch, onBack }) => (
    <CreditCardsScreen onBack={onBack} onOpenComparison={(offer) => dispatch(openComparisonFrom('credit-cards', offer.id))} />
  ),
  'cash-credit': ({ dispatch, onBack }) => (
    <CashCreditScreen onBack={onBack} onOpenComparison={(offer) => dispatch(openComparisonFrom('cash-credit', offer.id))} />
  ),
  deposits: ({ onBack }) => <DepositsScreen onBack={onBack} />,
  'product-comparison': ({ state, onBack }) => (
    <ProductComparisonScreen initialTab={state.initialTab} initialOfferId={state.initialOfferId} onBack={onBack} />
  ),
};
