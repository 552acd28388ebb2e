/*
 * Checks the advice card from the outside, through its labels and texts, with the data loaders
 * mocked while the ranking itself runs for real. The default catalogues hold two cards, and each
 * test chooses what spending the book answers with. Together the tests cover the ranked result,
 * the empty book, failure with retry, and recounting when the book changes. Mocked answers outlive
 * a test, so the later ones reset or clear them before counting calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DebitCardOffer } from '@/app/api/types';
import { fetchAdvisedCards, fetchRecentSpending } from './adviceData';
import { ADVICE_NEEDS_SPENDING, CardAdviceCard } from './CardAdviceCard';

// Replaces the module's functions with bare mocks that return undefined until a test gives them an
// answer.
jest.mock('./adviceData');

const offer = (id: string, brand: string, basePercent: number, perYear = 0): DebitCardOffer => ({
  id,
  brand,
  subtitle: '',
  compareLabel: '',
  metrics: [],
  primaryLabel: '',
  terms: { fee: { perYear }, cashback: { basePercent } },
});

beforeEach(() => {
  // The weaker card comes first on purpose, so the expected order can come from ranking and not
  // from the catalogue order.
  jest.mocked(fetchAdvisedCards).mockResolvedValue([
    { catalogue: 'debit-cards', offer: offer('one', 'Один процент', 1) },
    { catalogue: 'credit-cards', offer: offer('three', 'Три процента', 3, 1200) },
  ]);
});

describe('CardAdviceCard', () => {
  it('names the best card with its figure a month and the second; a tap opens the offer in its catalogue', async () => {
    jest.mocked(fetchRecentSpending).mockResolvedValue({ Продукты: 20000 });
    const onOpenOffer = jest.fn();
    render(<CardAdviceCard onOpenOffer={onOpenOffer} />);
    // 3 % of 20 000 less 100 a month of fee, against 1 % of 20 000
    fireEvent.press(await screen.findByLabelText('Три процента: 500 ₽ в месяц. Открыть в каталоге'));
    expect(onOpenOffer).toHaveBeenCalledWith('credit-cards', 'three');
    // 1 % of 20 000 with no fee is 200. The tap must carry this card's own catalogue, not the one
    // of the best card.
    fireEvent.press(screen.getByLabelText('Следом: Один процент: 200 ₽ в месяц. Открыть в каталоге'));
    expect(onOpenOffer).toHaveBeenLastCalledWith('debit-cards', 'one');
  });

  it('says what it needs when the book is empty, and fails with its own line', async () => {
    jest.mocked(fetchRecentSpending).mockResolvedValue({});
    const { unmount } = render(<CardAdviceCard onOpenOffer={() => {}} />);
    expect(await screen.findByText(ADVICE_NEEDS_SPENDING)).toBeTruthy();
    // Takes the first card off the screen, so the query below can match the second render alone.
    unmount();

    // The failure is expected here, so its warning is kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(fetchRecentSpending).mockRejectedValue(new Error('Network request failed'));
    render(<CardAdviceCard onOpenOffer={() => {}} />);
    expect(await screen.findByText('Не удалось посчитать выгоду карт')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('CardAdviceCard after a failure', () => {
  it('offers "Повторить", which counts again and reads the catalogues afresh when they failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(fetchRecentSpending).mockReset().mockResolvedValue({ Продукты: 20000 });
    // Takes the two cards from the default mock before the reset on the next line wipes that
    // answer. The same reset also drops this call from the count checked at the end.
    const cards = await jest.mocked(fetchAdvisedCards)();
    jest.mocked(fetchAdvisedCards).mockReset().mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValueOnce(cards);
    render(<CardAdviceCard onOpenOffer={() => {}} />);
    expect(await screen.findByText('Не удалось посчитать выгоду карт')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Повторить'));
    // Checked without waiting: the press has to bring the loading line back at once, before any
    // answer arrives.
    expect(screen.getByText('Считаем по вашим тратам...')).toBeTruthy();
    expect(await screen.findByLabelText('Три процента: 500 ₽ в месяц. Открыть в каталоге')).toBeTruthy();
    expect(screen.queryByLabelText('Повторить')).toBeNull();
    expect(fetchAdvisedCards).toHaveBeenCalledTimes(2);
    expect(fetchRecentSpending).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('CardAdviceCard after a change to the book', () => {
  it('counts the book again, keeps the catalogues it has read, and never shows an older count over a newer one', async () => {
    // Holds the resolver of the second count's promise, so the test decides when that answer
    // comes.
    let answerFirst: (spending: Record<string, number>) => void = () => {};
    // Answers are handed out in call order: an empty book for version 0, a pending promise for
    // version 1 and 20 000 for version 2.
    jest
      .mocked(fetchRecentSpending)
      .mockReset()
      .mockResolvedValueOnce({})
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ Продукты: 20000 });
    // Clearing forgets the calls but keeps the cards set before each test; a reset would lose
    // those as well.
    jest.mocked(fetchAdvisedCards).mockClear();
    const { rerender } = render(<CardAdviceCard onOpenOffer={() => {}} bookVersion={0} />);
    expect(await screen.findByText(ADVICE_NEEDS_SPENDING)).toBeTruthy();

    rerender(<CardAdviceCard onOpenOffer={() => {}} bookVersion={1} />);
    rerender(<CardAdviceCard onOpenOffer={() => {}} bookVersion={2} />);
    expect(await screen.findByLabelText('Три процента: 500 ₽ в месяц. Открыть в каталоге')).toBeTruthy();
    // the count for the book as it was in between answers last: it is dropped
    answerFirst({});
    // Yields once, so that callbacks waiting on the late answer can run before the check.
    await Promise.resolve();
    expect(screen.queryByText(ADVICE_NEEDS_SPENDING)).toBeNull();
    // Three versions of the book make three counts, while the catalogues are read a single time.
    expect(fetchRecentSpending).toHaveBeenCalledTimes(3);
    expect(fetchAdvisedCards).toHaveBeenCalledTimes(1);
  });
});
