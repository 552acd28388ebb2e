/*
 * Tests the bank detail screen with the API call and the alert replaced by mocks. The builders
 * make offers and details whose texts differ by id, so that each card can be found by what it
 * shows. Answers are either queued before render or held back by pending, which lets a test choose
 * the order in which they arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchBankRatingDetailFromApi } from '@/app/api/bankRating';
import type { BankRatingDetail, BankRatingOffer } from '@/app/api/types';
import { showAlert } from '@/app/platform/alert';
import { BANK_DETAIL_ERROR, BANK_DETAIL_LOADING, BankRatingDetailScreen } from './BankRatingDetailScreen';

jest.mock('@/app/api/bankRating', () => ({ fetchBankRatingDetailFromApi: jest.fn() }));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));
const fetchDetail = jest.mocked(fetchBankRatingDetailFromApi);

/**
 * The id runs through brand, metric and button label, and extra is spread last so that a test can
 * override any default.
 */
const offer = (id: string, extra: Partial<BankRatingOffer> = {}): BankRatingOffer => ({
  id,
  logo: { asset: 'tbank' },
  brand: `Карта ${id}`,
  metrics: [{ id: 'rate', label: 'Ставка', value: `${id} %` }],
  primaryLabel: `Оформить ${id}`,
  ...extra,
});

const detail = (description: string, offers: BankRatingOffer[]): BankRatingDetail => ({
  logo: { asset: 'tbank' },
  rating: 4.6,
  description,
  offers,
});

/** An answer the test gives when it wants. */
function pending() {
  // The promise executor assigns resolve when the screen calls the fetch, so the returned function
  // works only after the render that starts the load.
  let resolve!: (detail: BankRatingDetail) => void;
  fetchDetail.mockImplementationOnce(() => new Promise((done) => (resolve = done)));
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // test goes on.
  return (answer: BankRatingDetail) => act(async () => resolve(answer));
}

type Styled = { props: { style?: unknown }; parent: Styled | null };
/** The card around a brand: the nearest box with a border. */
function cardOf(brand: string): Record<string, unknown> {
  let node = screen.getByText(brand) as unknown as Styled;
  // flat reads node at call time, so the same function serves each step of the climb below.
  const flat = () =>
    (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;
  // The climb stops at the first ancestor with a borderWidth, or at the root if there is none.
  while (node.parent && flat().borderWidth === undefined) node = node.parent;
  return flat();
}

beforeEach(() => {
  // Resetting also drops queued one-time answers, so none leaks into the next test.
  fetchDetail.mockReset();
  jest.mocked(showAlert).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('BankRatingDetailScreen', () => {
  it('another bank starts from the loading line, and the previous bank\'s late answer is dropped', async () => {
    // One-time answers are used in call order: the first fetch, for vtb, takes the first and the
    // fetch for alfa takes the second.
    const answerVtb = pending();
    const answerAlfa = pending();
    const { rerender } = render(<BankRatingDetailScreen bankId="vtb" onBack={() => {}} />);
    expect(fetchDetail).toHaveBeenLastCalledWith('vtb');
    rerender(<BankRatingDetailScreen bankId="alfa" onBack={() => {}} />);
    expect(fetchDetail).toHaveBeenLastCalledWith('alfa');
    // The vtb answer arrives while alfa is still loading, so the loading line must stay and the
    // old description must not appear.
    await answerVtb(detail('Банк ВТБ', [offer('v')]));
    expect(screen.getByText(BANK_DETAIL_LOADING)).toBeTruthy();
    expect(screen.queryByText('Банк ВТБ')).toBeNull();
    await answerAlfa(detail('Альфа', [offer('a')]));
    expect(screen.getByText('Альфа')).toBeTruthy();
    expect(screen.getByText('Предложения банка')).toBeTruthy();
    expect(screen.queryByText(BANK_DETAIL_LOADING)).toBeNull();
  });

  it('a failed load shows only its error line under the header', async () => {
    fetchDetail.mockRejectedValueOnce(new Error('Request timed out'));
    render(<BankRatingDetailScreen bankId="vtb" onBack={() => {}} />);
    // An empty async act gives the rejected promise time to reach the screen.
    await act(async () => {});
    expect(screen.getByText(BANK_DETAIL_ERROR)).toBeTruthy();
    expect(screen.queryByText(BANK_DETAIL_LOADING)).toBeNull();
    expect(screen.queryByText('Предложения банка')).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });

  it('offer cards: a badge lifts the card 8 points, the compare link only with a label, both buttons alert', async () => {
    fetchDetail.mockResolvedValueOnce(
      detail('Т-Банк', [offer('1', { badge: 'Популярное', compareLabel: 'Сравнить', subtitle: 'Кэшбэк' }), offer('2', { compareLabel: '' })]),
    );
    render(<BankRatingDetailScreen bankId="tbank" onBack={() => {}} />);
    await act(async () => {});
    expect(screen.getByText('Популярное')).toBeTruthy();
    expect(screen.getByText('Кэшбэк')).toBeTruthy();
    // Only the first offer has a badge, so only its card has the top margin. The second has an
    // empty compareLabel, which must count as no label.
    expect([cardOf('Карта 1').marginTop, cardOf('Карта 2').marginTop]).toEqual([8, undefined]);
    expect(screen.getAllByRole('button', { name: 'Сравнить' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Сравнить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Оформить 2' }));
    // Comparing the whole call list proves that each press raised exactly one alert, in press
    // order, and that the second names the brand of the pressed card.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Сравнение', 'Сравнение для предложений банка будет подключено позже.'],
      ['Ссылка скоро появится', 'Это фиктивная карточка "Карта 2" для проверки верстки. Реферальная ссылка будет добавлена позже.'],
    ]);
  });
});
