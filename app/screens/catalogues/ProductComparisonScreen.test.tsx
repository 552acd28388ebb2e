/*
 * Renders the comparison screen against mocked offer requests and checks it through visible texts,
 * labels and tab roles. Each test starts with fresh call counts and default answers, waits for a
 * known brand to appear, then presses compare controls found by controlOf. The first group lets
 * the screen keep its own choice, covering the limit of two, the result view, per-tab selections
 * and reloading. The nested group passes the choice in from outside through a small stateful
 * wrapper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import * as offers from '@/app/api/offers';
import { showAlert } from '@/app/platform/alert';
import type { ComparisonShown } from '@/app/shell/navState';
import { CREDIT_CARDS, DEBIT_CARDS, LOANS } from './catalogueFixtures';
import { ProductComparisonScreen } from './ProductComparisonScreen';

// The automatic mock turns the module's functions into mocks that return undefined, so beforeEach
// has to give the requests their answers.
jest.mock('@/app/api/offers');
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

const noop = () => {};
let warn: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but not implementations. The defaults are set again below because a test
  // may leave a request rejecting.
  jest.clearAllMocks();
  jest.mocked(offers.fetchLoanOffersFromApi).mockResolvedValue(LOANS);
  jest.mocked(offers.fetchDebitCardOffersFromApi).mockResolvedValue(DEBIT_CARDS);
  jest.mocked(offers.fetchCreditCardOffersFromApi).mockResolvedValue(CREDIT_CARDS);
  // Cash credits answer with an empty list, which the reload test relies on.
  jest.mocked(offers.fetchCashCreditOffersFromApi).mockResolvedValue([]);
  // Keeps the warnings of failed loads out of the output and lets a test check their text.
  warn = jest.spyOn(console, 'warn').mockImplementation(noop);
});
afterEach(() => warn.mockRestore());

/** The compare control in the same header strip as the brand. */
const controlOf = (brand: string) => {
  // Climbs from the brand text to the nearest ancestor holding a compare control. Stopping at the
  // nearest one matters: higher up, the controls of other cards would match too. The brand must
  // appear once on the screen.
  let node = screen.getByText(brand).parent;
  while (node !== null && within(node).queryAllByText(/^(Сравнить|Убрать)$/).length === 0) node = node.parent;
  return within(node!).getByText(/^(Сравнить|Убрать)$/);
};

describe('product comparison', () => {
  it('opens on the given tab with the given offer chosen, and shows the result button at two', async () => {
    render(<ProductComparisonScreen initialTab="debit-cards" initialOfferId="black" onBack={noop} />);
    // Checked before anything is awaited, while the mocked request is still pending.
    expect(screen.getByText('Загружаем продукты...')).toBeTruthy();
    await screen.findByText('Т-Банк Black');
    expect(screen.getByRole('tab', { name: 'Дебетовые' })).toBeSelected();
    expect(controlOf('Т-Банк Black').props.children).toBe('Убрать');
    // One chosen offer is not enough for the button; the second press below brings it, and
    // removing an offer takes it away again.
    expect(screen.queryByLabelText('К сравнению')).toBeNull();
    fireEvent.press(controlOf('Т-Банк Джуниор'));
    expect(screen.getByLabelText('К сравнению')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(controlOf('Т-Банк Black'));
    expect(screen.queryByLabelText('К сравнению')).toBeNull();
  });

  it('refuses a third offer with the limit alert', async () => {
    render(<ProductComparisonScreen initialTab="loans" initialOfferId={null} onBack={noop} />);
    await screen.findByText('Займер');
    // The first two presses fill both places, so the third is the one refused.
    for (const brand of ['Займер', 'еКапуста', 'Манимен']) fireEvent.press(controlOf(brand));
    expect(showAlert).toHaveBeenCalledWith('Сравнение', 'Можно добавить только два продукта.');
    // The label shows that the refused offer did not replace an earlier one.
    expect(controlOf('Манимен').props.children).toBe('Сравнить');
  });

  // The missing id takes one of the two places. Займер takes the other, so еКапуста is refused,
  // yet only one chosen offer exists in the list and there is no pair to show.
  it('counts an initial id the list lacks: one more fits, the button never shows', async () => {
    render(<ProductComparisonScreen initialTab="loans" initialOfferId="gone" onBack={noop} />);
    await screen.findByText('Займер');
    expect(screen.queryByText('Убрать')).toBeNull();
    fireEvent.press(controlOf('Займер'));
    fireEvent.press(controlOf('еКапуста'));
    expect(showAlert).toHaveBeenCalledWith('Сравнение', 'Можно добавить только два продукта.');
    expect(screen.queryByLabelText('К сравнению')).toBeNull();
  });

  it('shows the result in list order; Back returns to the list, then leaves', async () => {
    const onBack = jest.fn();
    render(<ProductComparisonScreen initialTab="loans" initialOfferId={null} onBack={onBack} />);
    await screen.findByText('Займер');
    // Pressed in the reverse of the list order, so the result below proves that press order does
    // not count.
    fireEvent.press(controlOf('Манимен'));
    fireEvent.press(controlOf('Займер'));
    fireEvent.press(screen.getByLabelText('К сравнению'));
    expect(screen.queryByRole('tab', { name: 'Займы' })).toBeNull();
    // The pattern includes the unchosen еКапуста as well, so the check would fail if it were
    // drawn.
    expect(screen.getAllByText(/^(Займер|еКапуста|Манимен)$/).map((node) => node.props.children)).toEqual(['Займер', 'Манимен']);
    // Index 1 is the second card of the result, Манимен, whose name the alert must carry.
    fireEvent.press(screen.getAllByText('Перейти на сайт')[1]!);
    expect(showAlert).toHaveBeenCalledWith(
      'Ссылка скоро появится',
      'Это карточка "Манимен" для сравнения продуктов. Реферальная ссылка будет добавлена позже.',
    );
    fireEvent.press(screen.getByLabelText('Назад'));
    // The first Back stays inside the screen and keeps the choice; the second one leaves.
    expect(onBack).not.toHaveBeenCalled();
    expect(controlOf('Займер').props.children).toBe('Убрать');
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps each tab its own selection and loads a loaded tab once', async () => {
    render(<ProductComparisonScreen initialTab="loans" initialOfferId={null} onBack={noop} />);
    await screen.findByText('Займер');
    fireEvent.press(controlOf('Займер'));
    fireEvent.press(controlOf('еКапуста'));
    fireEvent.press(screen.getByRole('tab', { name: 'Кредитки' }));
    await screen.findByText('Платинум');
    // Two loans are chosen at this point, but the credit card tab has none of its own.
    expect(screen.queryByLabelText('К сравнению')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Займы' }));
    expect(screen.getByLabelText('К сравнению')).toBeTruthy();
    expect(offers.fetchLoanOffersFromApi).toHaveBeenCalledTimes(1);
  });

  it('shows a tab error, leaves other tabs alone, and loads a failed or empty tab again on return', async () => {
    // Rejects the first call alone; the next one falls back to the default list, which lets the
    // return to this tab succeed.
    jest.mocked(offers.fetchCreditCardOffersFromApi).mockRejectedValueOnce(new Error('HTTP 500'));
    render(<ProductComparisonScreen initialTab="credit-cards" initialOfferId={null} onBack={noop} />);
    expect(await screen.findByText('Не удалось загрузить кредитки')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('HTTP 500');
    fireEvent.press(screen.getByRole('tab', { name: 'Наличные' }));
    // Lets the pending request settle. An empty tab has no text to wait for, so findByText could
    // not be used.
    await act(async () => {});
    expect(screen.queryByText('Загружаем продукты...')).toBeNull();
    expect(screen.queryByText(/Не удалось/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Кредитки' }));
    expect(await screen.findByText('Платинум')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Наличные' }));
    await act(async () => {});
    // One call for each visit: an empty answer does not count as loaded, unlike the filled list of
    // the test above.
    expect(offers.fetchCashCreditOffersFromApi).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loans', 'Не удалось загрузить займы'],
    ['debit-cards', 'Не удалось загрузить дебетовые карты'],
    ['cash-credit', 'Не удалось загрузить наличные кредиты'],
  ] as const)('names the failed %s tab', async (tab, text) => {
    // Makes each mocked request fail, so the error text depends on the tab alone. The guard skips
    // exports that are not mocks.
    for (const fetch of Object.values(offers)) if (jest.isMockFunction(fetch)) fetch.mockRejectedValue(new Error('x'));
    render(<ProductComparisonScreen initialTab={tab} initialOfferId={null} onBack={noop} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('starts over when the inputs change while shown, keeping the loaded lists', async () => {
    const view = render(<ProductComparisonScreen initialTab="loans" initialOfferId="zaymer" onBack={noop} />);
    await screen.findByText('Займер');
    fireEvent.press(screen.getByRole('tab', { name: 'Дебетовые' }));
    await screen.findByText('Т-Банк Black');
    // Just the offer id differs from the first render, yet the tab must return to loans as well.
    view.rerender(<ProductComparisonScreen initialTab="loans" initialOfferId="ekapusta" onBack={noop} />);
    expect(screen.getByRole('tab', { name: 'Займы' })).toBeSelected();
    expect(controlOf('еКапуста').props.children).toBe('Убрать');
    expect(controlOf('Займер').props.children).toBe('Сравнить');
    // Still one request, although the screen started over.
    expect(offers.fetchLoanOffersFromApi).toHaveBeenCalledTimes(1);
  });

  describe('with its choice kept by the root, as an address brings it back', () => {
    // Stands in for the root: it owns the choice and hands it back through shown, so each onShow
    // call redraws the screen with the new value.
    function Rooted({ start }: { start: ComparisonShown }) {
      const [shown, setShown] = useState<ComparisonShown | null>(start);
      return <ProductComparisonScreen initialTab="loans" initialOfferId={null} onBack={noop} shown={shown} onShow={setShown} />;
    }
    // Marks the ids as unchecked, since an address can name offers that the list does not have.
    const fromAddress = (offerIds: string[], result: boolean): ComparisonShown => ({ tab: 'loans', offerIds, result, unchecked: true });

    it('opens the result once the list has both offers', async () => {
      // The result is asked for before the list exists, so the loading text comes first.
      render(<Rooted start={fromAddress(['moneyman', 'zaymer'], true)} />);
      expect(screen.getByText('Загружаем продукты...')).toBeTruthy();
      expect(await screen.findAllByText('Перейти на сайт')).toHaveLength(2);
      expect(screen.queryByRole('tab')).toBeNull();
      // the header's Back steps to the list with the same choice
      fireEvent.press(screen.getByLabelText('Назад'));
      expect(controlOf('Займер').props.children).toBe('Убрать');
      expect(controlOf('Манимен').props.children).toBe('Убрать');
      expect(screen.getByLabelText('К сравнению')).toBeTruthy();
    });

    // Each row gives the case's name, the ids from the address and how many of them should end up
    // marked.
    it.each([
      ['one offer the list no longer has', ['zaymer', 'gone'], 1],
      ['no offer the list has', ['gone', 'lost'], 0],
    ])('falls back to the choice with %s, where a new one can be added', async (_, offerIds, marked) => {
      // The result view is requested here too, but fewer than two offers can be found, so the list
      // is shown.
      render(<Rooted start={fromAddress(offerIds, true)} />);
      await screen.findByText('еКапуста');
      expect(screen.getByRole('tab', { name: 'Займы' })).toBeSelected();
      expect(screen.queryAllByText('Убрать')).toHaveLength(marked);
      fireEvent.press(controlOf('еКапуста'));
      // With one offer kept, еКапуста completes the pair; with none kept, a second press is
      // needed.
      if (marked === 0) fireEvent.press(controlOf('Манимен'));
      // Unknown ids from an address are dropped and take no place, unlike the missing
      // initialOfferId tested earlier.
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByLabelText('К сравнению')).toBeTruthy();
    });
  });
});
