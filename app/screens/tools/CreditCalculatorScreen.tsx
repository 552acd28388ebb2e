/*
 * Configures the shared form as a credit calculator with an amount, a term in years and a yearly
 * or other rate in percent.
 */
import { CalculatorForm, type CalculatorFieldContent } from './CalculatorForm';
import { calculateCreditResult } from './calculatorResult';

/**
 * The order is part of the contract: calculate takes the texts by position, so swapping two
 * entries here would pass the term as the rate.
 */
const FIELDS: readonly CalculatorFieldContent[] = [
  { label: 'Величина кредита', suffix: '₽' },
  { label: 'Срок кредита', suffix: 'лет' },
  { label: 'Ставка', suffix: '%' },
];

export function CreditCalculatorScreen({ onBack }: { onBack: () => void }) {
  return (
    <CalculatorForm
      title="Калькулятор кредита"
      onBack={onBack}
      fields={FIELDS}
      calculate={([amount = '', term = '', rate = '']) => calculateCreditResult(amount, term, rate)}
    />
  );
}
