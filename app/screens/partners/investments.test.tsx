/*
 * Checks how the investments page fits, labels and limits its texts, and what its main buttons do.
 * The scaling rule is tested alone with plain numbers, without rendering. The page tests each
 * render a fresh screen and find texts and buttons as a user would, while the alert is mocked so
 * that its arguments can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/app/platform/alert';
import { fitScale } from './fitScale';
import { InvestmentsScreen } from './InvestmentsScreen';
import { INVESTMENT_OFFERS } from './investmentOffers';

// The alert module is swapped for a bare mock, so a press records its title and message and no
// dialog opens.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

// With 150 points free and a value 160 wide, one point is held back and the scale is 149 / 160,
// about 0.93. At 100 for 200 the same sum gives 99 / 200, below the 0.86 floor, so the floor wins.
// A zero on either side means nothing to compare yet, hence full size.
it.each([
  ['fits', 150, 120, 1],
  ['fits exactly', 150, 150, 1],
  // a point is kept spare: the measured widths are rounded
  ['is a little too wide', 150, 160, 149 / 160],
  ['is far too wide', 100, 200, 0.86],
  ['is not measured yet', 0, 200, 1],
  ['has no width yet', 150, 0, 1],
])('a one-line value that %s is drawn at its fitting scale', (_case, available, natural, scale) => {
  expect(fitScale(available, natural, 0.86)).toBeCloseTo(scale, 10);
});

describe('the investments page', () => {
  // Clears recorded calls, so an alert from one brand's test cannot satisfy the next one.
  beforeEach(() => jest.clearAllMocks());

  it('shows the three offers with their subtitles and no compare control', () => {
    render(<InvestmentsScreen onBack={() => {}} />);
    expect(screen.getByText('Т — Инвестиции')).toBeTruthy();
    expect(screen.getByText('Альфа-Банк')).toBeTruthy();
    expect(screen.queryByText('Сравнить')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Быстрое оформление' })).toHaveLength(3);
  });

  it('lets only the insurance value take two lines', () => {
    render(<InvestmentsScreen onBack={() => {}} />);
    const insurance = screen.getByText('Застраховано государством');
    expect(insurance.props.numberOfLines).toBe(2);
    // the shown copy of each other value is held to one line (its hidden ruler copy has no limit)
    const term = screen.getAllByText('От 1 до 24 месяцев').filter((node) => node.props.numberOfLines !== undefined);
    expect(term.map((node) => node.props.numberOfLines)).toEqual([1]);
  });

  it.each(INVESTMENT_OFFERS.map((offer, index) => [offer.brand, index] as const))(
    'the main button of "%s" shows the placeholder alert with its brand',
    (brand, index) => {
      render(<InvestmentsScreen onBack={() => {}} />);
      // The buttons share one label, so the right one is picked by position: the page must draw
      // its offers in the order of `INVESTMENT_OFFERS`.
      fireEvent.press(screen.getAllByRole('button', { name: 'Быстрое оформление' })[index]!);
      expect(showAlert).toHaveBeenCalledWith(
        'Ссылка скоро появится',
        `Это фиктивная карточка "${brand}" для проверки верстки. Реферальная ссылка будет добавлена позже.`,
      );
    },
  );
});
