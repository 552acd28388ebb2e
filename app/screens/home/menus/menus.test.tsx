/*
 * Presses the rows of both menus by their accessibility labels and checks which callbacks ran. The
 * services cases share one table, and the auto menu has a test of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AutoScreen } from './AutoScreen';
import { ServicesScreen } from './ServicesScreen';

describe('services and auto menus', () => {
  it.each([
    ['Калькуляторы', 'onOpenCalculators'],
    ['Рейтинг банков', 'onOpenBankRating'],
    ['Сравнение продуктов', 'onOpenProductComparison'],
    ['Назад', 'onBack'],
  ] as const)('the services row "%s" calls %s and nothing else', (label, callback) => {
    // Built anew for each case, so call counts start at zero.
    const props = {
      onBack: jest.fn(),
      onOpenCalculators: jest.fn(),
      onOpenBankRating: jest.fn(),
      onOpenProductComparison: jest.fn(),
    };
    render(<ServicesScreen {...props} />);
    fireEvent.press(screen.getByLabelText(label));
    // Checks all four callbacks, not just the expected one, so a row wired to two actions or to
    // the wrong one fails.
    for (const [name, fn] of Object.entries(props)) expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  });

  it('shows the services title and its one group title', () => {
    render(<ServicesScreen onBack={jest.fn()} onOpenCalculators={jest.fn()} onOpenBankRating={jest.fn()} onOpenProductComparison={jest.fn()} />);
    // getByText itself throws when there is no match or more than one, so the title must appear
    // exactly once.
    expect(screen.getByText('Услуги')).toBeTruthy();
    expect(screen.getByText('Финансовые сервисы')).toBeTruthy();
  });

  it('the auto menu has one untitled row that opens the auto credit', () => {
    const onOpenAutoCredit = jest.fn();
    render(<AutoScreen onBack={jest.fn()} onOpenAutoCredit={onOpenAutoCredit} />);
    expect(screen.getByText('Авто')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Автокредит'));
    expect(onOpenAutoCredit).toHaveBeenCalledTimes(1);
  });
});
