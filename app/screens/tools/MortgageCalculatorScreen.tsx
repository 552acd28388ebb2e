import { CalculatorForm, type CalculatorFieldContent } from './CalculatorForm';
import { calculateMortgageResult, mortgageNote, termNote } from './calculatorResult';
import { parseAmountInput } from './parseAmountInput';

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
      explain={([price = '', term = '', , down = '']) =>
        mortgageNote(price, down) ?? termNote(parseAmountInput(price) - parseAmountInput(down), term)
      }
    />
  );
}
