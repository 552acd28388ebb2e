/*
 * Checks the rules for choosing offers to compare, from the starting selection to the moment the
 * result button appears. The functions are pure, so the cases pass plain ids and bare objects,
 * with no screen or loaded data.
 */
import {
  COMPARISON_TABS,
  initialComparisonSelection,
  selectedOffers,
  showsResultButton,
  toggleComparisonId,
} from './comparisonSelection';

describe('comparison selection', () => {
  it('lists the five tabs in their order with their labels', () => {
    expect(COMPARISON_TABS.map((tab) => [tab.key, tab.label])).toEqual([
      ['loans', 'Займы'],
      ['credit-cards', 'Кредитки'],
      ['debit-cards', 'Дебетовые'],
      ['cash-credit', 'Наличные'],
      ['deposits', 'Вклады'],
    ]);
  });

  // The expected objects spell out all five tabs, so a tab that lost its empty list would fail
  // here.
  it.each([
    ['debit-cards', 'tbank-black', { loans: [], 'credit-cards': [], 'debit-cards': ['tbank-black'], 'cash-credit': [], deposits: [] }],
    ['loans', null, { loans: [], 'credit-cards': [], 'debit-cards': [], 'cash-credit': [], deposits: [] }],
  ] as const)('starts on %s with %s chosen', (tab, offerId, expected) => {
    expect(initialComparisonSelection(tab, offerId)).toEqual(expected);
  });

  // `limitReached` is true just for a refused id; taking one out of a full pair still reports
  // false. 'missing' is an ordinary string to this function, which sees ids and no offers.
  it.each([
    ['adds to an empty selection', [], 'a', ['a'], false],
    ['adds a second', ['a'], 'b', ['a', 'b'], false],
    ['removes a chosen id', ['a', 'b'], 'a', ['b'], false],
    ['refuses a third', ['a', 'b'], 'c', ['a', 'b'], true],
    ['counts an id whose offer is not loaded', ['missing', 'b'], 'c', ['missing', 'b'], true],
  ])('%s', (_name, ids, id, expectedIds, limitReached) => {
    expect(toggleComparisonId(ids, id)).toEqual({ ids: expectedIds, limitReached });
  });

  it.each([
    ['in list order, not the order of choosing', ['c', 'a'], ['a', 'c']],
    ['skipping ids the list lacks', ['missing', 'b'], ['b']],
    ['none chosen', [], []],
  ])('selected offers come %s', (_name, ids, expected) => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    expect(selectedOffers(list, ids).map((offer) => offer.id)).toEqual(expected);
  });

  // The last case shows that a full pair is not enough: the view must be the list as well.
  it.each([
    ['list', 2, true],
    ['list', 1, false],
    ['result', 2, false],
  ] as const)('the result button in the %s view with %i chosen: %s', (view, count, shown) => {
    expect(showsResultButton(view, count)).toBe(shown);
  });
});
