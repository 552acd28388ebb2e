import type { RouteScreens } from '../../shell/screenTypes';
import { CalculatorsScreen } from './CalculatorsScreen';
import { CreditCalculatorScreen } from './CreditCalculatorScreen';
import { ExpensesScreen } from './ExpensesScreen';
import { MortgageCalculatorScreen } from './MortgageCalculatorScreen';

export const TOOLS_ROUTES: RouteScreens = {
  calculators: ({ dispatch, onBack }) => (
    <CalculatorsScreen
      onBack={onBack}
      onOpenCreditCalculator={() => dispatch({ type: 'open', route: 'credit-calculator' })}
      onOpenMortgageCalculator={() => dispatch({ type: 'open', route: 'mortgage-calculator' })}
    />
  ),
  'credit-calculator': ({ onBack }) => <CreditCalculatorScreen onBack={onBack} />,
  'mortgage-calculator': ({ onBack }) => <MortgageCalculatorScreen onBack={onBack} />,
  expenses: ({ onBack }) => <ExpensesScreen onBack={onBack} />,
};
