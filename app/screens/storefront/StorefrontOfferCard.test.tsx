/*
 * Checks one card in isolation: its texts, the separation of card and heart presses, the heart's
 * label and the link chip. The cases go through renderCard, which supplies fresh mocks each time,
 * so call counts never carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OFFERS } from '@/src/data/offers';
import { StorefrontOfferCard } from './StorefrontOfferCard';

const savings = OFFERS[2]!;
/**
 * A copy with a real link, so the shared OFFERS entry stays unchanged. The chip cases rely on the
 * original link still counting as a placeholder.
 */
const ready = { ...savings, referralUrl: 'https://partner.test/savings?ref=orvid' };

function renderCard(offer = savings, favorite = true) {
  const onPress = jest.fn();
  const onToggleFavorite = jest.fn();
  render(<StorefrontOfferCard offer={offer} favorite={favorite} onPress={onPress} onToggleFavorite={onToggleFavorite} />);
  return { onPress, onToggleFavorite };
}

describe('StorefrontOfferCard', () => {
  it('shows the offer and opens its details from the whole card', () => {
    const { onPress, onToggleFavorite } = renderCard();
    // getByText fails on no match and also on several, so each of these texts must appear exactly
    // once on the card.
    for (const text of [savings.badge, savings.title, savings.description, 'выгода', savings.reward, 'Подробнее']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Накопительный счет. Подробнее'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onToggleFavorite).not.toHaveBeenCalled();
  });

  it('toggles the favourite from the heart without opening the details', () => {
    const { onPress, onToggleFavorite } = renderCard();
    fireEvent.press(screen.getByLabelText('Убрать из избранного'));
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The label names what a press will do, not the current state: a favourite offers removal.
  it.each([
    [true, 'Убрать из избранного'],
    [false, 'Добавить в избранное'],
  ])('labels the heart for favourite = %s', (favorite, label) => {
    renderCard(savings, favorite);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([
    ['a placeholder link', savings, 'ссылка скоро'],
    ['a ready link', ready, 'готово'],
  ])('shows the link state for %s', (_name, offer, chip) => {
    renderCard(offer);
    expect(screen.getByText(chip)).toBeTruthy();
  });
});
