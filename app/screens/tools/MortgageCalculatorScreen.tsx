import { CalculatorForm, type CalculatorFieldContent } from './CalculatorForm';
import { calculateMortgageResult, mortgageNote, termNote } from './calculatorResult';
import { parseAmountInput } from './parseAmountInput';

// units as on the credit calculator: a term typed in months would otherwise be read as years
const FIELDS: readonly CalculatorFieldContent[] = [
  { label: 'Стоимость недвижимости', suffix: '₽' },
  { label: 'Срок кредита', suffix: 'лет' },
  { label: 'Ставка', suffix: '%' },
  { label: 'Первый взнос', suffix: '₽' },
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
