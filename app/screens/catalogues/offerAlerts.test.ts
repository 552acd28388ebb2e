/*
 * Checks the exact title and text that the offer alerts and the comparison-limit notice hand to
 * showAlert. The alert module is mocked, so no dialog opens and the assertions read the recorded
 * call.
 */
import { showAlert } from '@/app/platform/alert';
import { openComparisonOffer, openFakeOffer, showComparisonLimit } from './offerAlerts';

jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

describe('placeholder alerts', () => {
  // The mock is shared by the tests, so its recorded calls are dropped first; otherwise an earlier
  // alert could satisfy a later toHaveBeenCalledWith.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each([
    [
      openFakeOffer,
      'Займер',
      'Ссылка скоро появится',
      'Это фиктивная карточка "Займер" для проверки верстки. Реферальная ссылка будет добавлена позже.',
    ],
    [
      openComparisonOffer,
      'Т-Банк Black',
      'Ссылка скоро появится',
      'Это карточка "Т-Банк Black" для сравнения продуктов. Реферальная ссылка будет добавлена позже.',
    ],
  ])('%p quotes the brand between straight double quotes', (open, brand, title, message) => {
    open({ brand });
    expect(showAlert).toHaveBeenCalledWith(title, message);
  });

  it('tells the comparison limit', () => {
    showComparisonLimit();
    expect(showAlert).toHaveBeenCalledWith('Сравнение', 'Можно добавить только два продукта.');
  });
});
