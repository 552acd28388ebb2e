/*
 * Tests the details page with a real catalogue offer and mocked callbacks, covering its content,
 * the main button in both link states and the top bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OFFERS } from '@/src/data/offers';
import { OfferDetails } from './OfferDetails';

/**
 * Picked by position, so reordering `OFFERS` changes the subject; the disabled-button test needs
 * an offer whose link is still a placeholder.
 */
const premium = OFFERS[3]!;

function renderDetails(offer = premium, favorite = false) {
  const handlers = { onBack: jest.fn(), onOpen: jest.fn(), onToggleFavorite: jest.fn() };
  render(<OfferDetails offer={offer} favorite={favorite} {...handlers} />);
  return handlers;
}

describe('OfferDetails', () => {
  it('shows the offer, its reward and its conditions in order', () => {
    renderDetails();
    for (const text of [premium.badge, premium.title, premium.description, 'Ожидаемая выгода', premium.reward, 'Условия']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    const positions = premium.conditions.map((condition) => shown.indexOf(condition));
    // Checked before the order, because `indexOf` gives -1 for a missing text and a list of equal
    // -1s would count as sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself
    // and always pass.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('keeps the main button disabled while the link is a placeholder', () => {
    const { onOpen } = renderDetails();
    const button = screen.getByRole('button', { name: /Реферальная ссылка ожидается/ });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens a ready link from the main button', () => {
    // Only the link differs from the disabled case, so the link alone must enable the button.
    const { onOpen } = renderDetails({ ...premium, referralUrl: 'https://partner.test/premium' });
    fireEvent.press(screen.getByText('Перейти к предложению'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('goes back and toggles the favourite from its top bar', () => {
    const { onBack, onToggleFavorite } = renderDetails(premium, false);
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
