/*
 * Drives the calculator menu and both calculator screens through their visible labels, as a user
 * would. The shared suite runs the same steps on each screen: fill fields, press the button, read
 * the three result lines. Figures are compared as displayed text, so parsing, arithmetic and
 * formatting are exercised together. The last tests cover what differs between the screens, namely
 * the field suffixes and the down payment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalculatorsScreen } from './CalculatorsScreen';
import { CreditCalculatorScreen } from './CreditCalculatorScreen';
import { MortgageCalculatorScreen } from './MortgageCalculatorScreen';

const rub = (text: string) => text.replace(/ (?=\d)/g, '\u00a0');
const LINES = ['Ежемесячный платеж', 'Проценты', 'Сумма кредита с процентами'];

/** The three result values, in card order. */
function shownLines(): string[] {
  // The pattern wants a space before the sign, so the bare "₽" suffix of a credit field is not
  // picked up. Each value must be a single string child, as an array of children would be joined
  // with a comma here.
  return screen.getAllByText(/ ₽$/).map((node) => String(node.props.children));
}

function fill(values: Record<string, string>) {
  // Fields left out of the record keep their present text, which lets a later call change one
  // field alone.
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('CalculatorsScreen', () => {
  it.each([
    ['Калькулятор кредита', 'onOpenCreditCalculator'],
    ['Калькулятор ипотеки', 'onOpenMortgageCalculator'],
    ['Назад', 'onBack'],
  ] as const)('"%s" calls %s alone', (label, callback) => {
    const props = { onBack: jest.fn(), onOpenCreditCalculator: jest.fn(), onOpenMortgageCalculator: jest.fn() };
    render(<CalculatorsScreen {...props} />);
    expect(screen.getByText('Калькуляторы')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    // Checks all three callbacks, so a button wired to a second action fails as well.
    for (const [name, fn] of Object.entries(props)) expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  });
});

// The amount field must come first in each list, because the shared test fills it as fields[0].
describe.each([
  ['credit', CreditCalculatorScreen, 'Калькулятор кредита', ['Величина кредита', 'Срок кредита', 'Ставка']],
  ['mortgage', MortgageCalculatorScreen, 'Калькулятор ипотеки', ['Стоимость недвижимости', 'Срок кредита', 'Ставка', 'Первый взнос']],
])('the %s calculator', (_name, Screen, title, fields) => {
  it('opens with every field at "0" and three lines of 0 ₽ under the shared labels', () => {
    render(<Screen onBack={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    for (const label of fields) expect(screen.getByLabelText(label).props.value).toBe('0');
    for (const label of LINES) expect(screen.getByText(label)).toBeTruthy();
    expect(shownLines()).toEqual(['0 ₽', '0 ₽', '0 ₽']);
  });

  it('computes on "Рассчитать" only, from the texts at that moment', () => {
    render(<Screen onBack={jest.fn()} />);
    // On the mortgage screen the down payment stays at "0", so the whole 1 000 000 is borrowed and
    // both screens must show the same figures.
    fill({ [fields[0]!]: '1 000 000', 'Срок кредита': '5', Ставка: '12,0' });
    expect(shownLines()).toEqual(['0 ₽', '0 ₽', '0 ₽']);
    fireEvent.press(screen.getByText('Рассчитать'));
    expect(shownLines()).toEqual(['22 244 ₽', '334 667 ₽', '1 334 667 ₽'].map(rub));
    fill({ Ставка: '0' });
    // The rate has changed but the button has not been pressed, so the old result must still
    // stand.
    expect(shownLines()).toEqual(['22 244 ₽', '334 667 ₽', '1 334 667 ₽'].map(rub));
    fireEvent.press(screen.getByText('Рассчитать'));
    expect(shownLines()).toEqual(['16 667 ₽', '0 ₽', '1 000 000 ₽'].map(rub));
  });
});

it('the credit fields carry their suffixes, the mortgage fields none', () => {
  render(<CreditCalculatorScreen onBack={jest.fn()} />);
  for (const suffix of ['₽', 'лет', '%']) expect(screen.getByText(suffix)).toBeTruthy();
  screen.unmount();
  render(<MortgageCalculatorScreen onBack={jest.fn()} />);
  // A string query matches the whole text, so the result lines "0 ₽" do not count as a suffix.
  for (const suffix of ['₽', 'лет', '%']) expect(screen.queryByText(suffix)).toBeNull();
});

it('a mortgage down payment above the price shows three zero lines, not negative ones', () => {
  render(<MortgageCalculatorScreen onBack={jest.fn()} />);
  fill({ 'Стоимость недвижимости': '300', 'Срок кредита': '1', Ставка: '12', 'Первый взнос': '200' });
  fireEvent.press(screen.getByText('Рассчитать'));
  expect(shownLines()).toEqual(['9 ₽', '7 ₽', '107 ₽']);
  // Only the down payment changes, making the principal 300 − 450 = −150. The zeros must replace
  // the earlier non-zero result.
  fill({ 'Первый взнос': '450' });
  fireEvent.press(screen.getByText('Рассчитать'));
  expect(shownLines()).toEqual(['0 ₽', '0 ₽', '0 ₽']);
});
