/*
 * Maps each catalogue route to a function that draws its screen from the shell's state, dispatch
 * and onBack. The screens never receive dispatch: they report through callbacks, and the entries
 * here turn those reports into navigation actions.
 */
import { openComparisonFrom } from '@/app/shell/navState';
import { lazyScreen } from '@/app/shell/lazyScreen';
import type { RouteScreens } from '@/app/shell/screenTypes';

/**
 * The import sits inside a function, so it runs only when lazyScreen calls it. The five catalogue
 * screens name the same module, which the module system evaluates once; the second argument picks
 * the export.
 */
const CashCreditScreen = lazyScreen(() => import('./CatalogueScreens'), 'CashCreditScreen');
const CreditCardsScreen = lazyScreen(() => import('./CatalogueScreens'), 'CreditCardsScreen');
const DebitCardsScreen = lazyScreen(() => import('./CatalogueScreens'), 'DebitCardsScreen');
const DepositsScreen = lazyScreen(() => import('./CatalogueScreens'), 'DepositsScreen');
const LoansScreen = lazyScreen(() => import('./CatalogueScreens'), 'LoansScreen');
const ProductComparisonScreen = lazyScreen(() => import('./ProductComparisonScreen'), 'ProductComparisonScreen');

export const CATALOGUE_ROUTES: RouteScreens = {
  // The route passed to openComparisonFrom must match the entry's own key: it becomes both the
  // comparison's first tab and the route Back returns to.
  loans: ({ dispatch, onBack }) => (
    <LoansScreen onBack={onBack} onOpenComparison={(offer) => dispatch(openComparisonFrom('loans', offer.id))} />
  ),
  'debit-cards': ({ state, dispatch, onBack }) => (
    <DebitCardsScreen
      onBack={onBack}
      onOpenComparison={(offer) => dispatch(openComparisonFrom('debit-cards', offer.id))}
      focusOfferId={state.catalogueOfferId}
    />
  ),
  'credit-cards': ({ state, dispatch, onBack }) => (
    <CreditCardsScreen
      onBack={onBack}
      onOpenComparison={(offer) => dispatch(openComparisonFrom('credit-cards', offer.id))}
      focusOfferId={state.catalogueOfferId}
    />
  ),
  'cash-credit': ({ dispatch, onBack }) => (
    <CashCreditScreen onBack={onBack} onOpenComparison={(offer) => dispatch(openComparisonFrom('cash-credit', offer.id))} />
  ),
  // Deposits take no comparison callback, so no comparison can be opened through this entry.
  deposits: ({ onBack }) => <DepositsScreen onBack={onBack} />,
  'product-comparison': ({ state, dispatch, onBack }) => (
    <ProductComparisonScreen
      initialTab={state.initialTab}
      initialOfferId={state.initialOfferId}
      onBack={onBack}
      shown={state.comparison}
      onShow={(shown) => dispatch({ type: 'showComparison', shown })}
    />
  ),
};
