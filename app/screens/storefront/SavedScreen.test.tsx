/*
 * Renders the saved tab on its own with mock handlers, once without offers and otherwise with two.
 * The checks cover what is listed, and which handler a press on the button, a card or a heart
 * reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OFFERS } from '@/src/data/offers';
import { SavedScreen } from './SavedScreen';

/**
 * The filter keeps the order of OFFERS, so debit-card comes before savings. The moreOffers prop is
 * left out and defaults to an empty list, so the favourites are the only cards drawn.
 */
function renderSaved(offers = OFFERS.filter((offer) => ['debit-card', 'savings'].includes(offer.id))) {
  const handlers = { onSelectOffer: jest.fn(), onToggleFavorite: jest.fn(), onGoHome: jest.fn() };
  render(<SavedScreen offers={offers} {...handlers} />);
  return handlers;
}

describe('SavedScreen', () => {
  it('shows the header and the empty state without favourites', () => {
    const { onGoHome } = renderSaved([]);
    expect(screen.getByText('сохранено')).toBeTruthy();
    expect(screen.getByText('Избранные офферы')).toBeTruthy();
    expect(screen.getByText('Пока пусто')).toBeTruthy();
    expect(screen.getByText('Сохраняй предложения сердцем, чтобы быстро вернуться к ним перед оформлением.')).toBeTruthy();
    expect(screen.queryByText('Подробнее')).toBeNull();
    fireEvent.press(screen.getByText('Открыть витрину'));
    expect(onGoHome).toHaveBeenCalledTimes(1);
  });

  it('lists one card per favourite offer in the given order', () => {
    const { onSelectOffer } = renderSaved();
    // The pattern matches the label of a whole card; the visible link text has no title and full
    // stop before it.
    const cards = screen.getAllByLabelText(/\. Подробнее$/);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'T-Карта с бонусом за оформление. Подробнее',
      'Накопительный счет. Подробнее',
    ]);
    expect(screen.queryByText('Пока пусто')).toBeNull();
    fireEvent.press(cards[1]!);
    // The handler gets the whole offer, not its id: the second card is savings, which is
    // OFFERS[2].
    expect(onSelectOffer).toHaveBeenCalledWith(OFFERS[2]);
  });

  it("reports the heart of a card with that offer's id", () => {
    const { onToggleFavorite, onSelectOffer } = renderSaved();
    fireEvent.press(screen.getAllByLabelText('Убрать из избранного')[1]!);
    expect(onToggleFavorite).toHaveBeenCalledWith('savings');
    expect(onSelectOffer).not.toHaveBeenCalled();
  });
});
