/*
 * Maps the route names of the tools section to functions that draw their screens. Moves to another
 * screen go out through `dispatch`, while `onBack` is handed on as it came.
 */
import { lazyScreen } from '@/app/shell/lazyScreen';
import type { RouteScreens } from '@/app/shell/screenTypes';

/**
 * The import sits inside a function, so this line alone does not load the screen's module.
 */
const CalculatorsScreen = lazyScreen(() => import('./CalculatorsScreen'), 'CalculatorsScreen');
const CreditCalculatorScreen = lazyScreen(() => import('./CreditCalculatorScreen'), 'CreditCalculatorScreen');
const ExpensesScreen = lazyScreen(() => import('./ExpensesScreen'), 'ExpensesScreen');
const MortgageCalculatorScreen = lazyScreen(() => import('./MortgageCalculatorScreen'), 'MortgageCalculatorScreen');

export const TOOLS_ROUTES: RouteScreens = {
  // Both dispatched routes are keys of this table: renaming one means changing it here too.
  calculators: ({ dispatch, onBack }) => (
    <CalculatorsScreen
      onBack={onBack}
      onOpenCreditCalculator={() => dispatch({ type: 'open', route: 'credit-calculator' })}
      onOpenMortgageCalculator={() => dispatch({ type: 'open', route: 'mortgage-calculator' })}
    />
  ),
  'credit-calculator': ({ onBack }) => <CreditCalculatorScreen onBack={onBack} />,
  'mortgage-calculator': ({ onBack }) => <MortgageCalculatorScreen onBack={onBack} />,
  expenses: ({ dispatch, onBack }) => (
    <ExpensesScreen
      onBack={onBack}
      onOpenOffer={(route, offerId) => dispatch({ type: 'openCatalogueOffer', route, offerId })}
    />
  ),
};
