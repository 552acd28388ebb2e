/*
 * Sets up the shared calculator form for a mortgage, passing the typed texts on to the functions
 * that work out the result and its note.
 */
import { CalculatorForm, type CalculatorFieldContent } from './CalculatorForm';
import { calculateMortgageResult, mortgageNote } from './calculatorResult';

/**
 * Order matters: `calculate` and `explain` below pick values by position, so moving a field here
 * means moving it in both.
 */
const FIELDS: readonly CalculatorFieldContent[] = [
  { label: 'Стоимость недвижимости' },
  { label: 'Срок кредита' },
  { label: 'Ставка' },
  { label: 'Первый взнос' },
];

export function MortgageCalculatorScreen({ onBack }: { onBack: () => void }) {
  return (
    <CalculatorForm
      title="Калькулятор ипотеки"
      onBack={onBack}
      fields={FIELDS}
      calculate={([price = '', term = '', rate = '', down = '']) => calculateMortgageResult(price, term, rate, down)}
      explain={([price = '', , , down = '']) => mortgageNote(price, down)}
    />
  );
}
