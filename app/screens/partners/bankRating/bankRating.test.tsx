/*
 * Tests the rating from number to stars, the logo tables, and the row that joins them. The
 * rounding rule is checked first by itself, then through the rendered stars and their spoken
 * label. The logo cases include assets outside the tables, because the row must still work for a
 * bank it has no picture for.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PARTNER_COLORS } from '../shared/partnerColors';
import { BankRatingRow } from './BankRatingRow';
import { bankDisplayName, bankLogoBox, bankLogoPicture } from './bankLogos';
import { filledStarCount } from './ratingStars';
import { RatingStars } from './RatingStars';

describe('filledStarCount', () => {
  it.each([
    [4.5, 5],
    [4.49, 4],
    [2.5, 3],
    [7, 5],
    [-1, 0],
    [-0.5, 0],
    [0, 0],
    [Infinity, 5],
    [NaN, 0],
    ['4', 0],
    [undefined, 0],
  ])('rating %p fills %d stars', (rating, filled) => {
    // toBe tells 0 from -0. Math.round(-0.5) gives -0, and Math.max(0, -0) turns it into the plain
    // 0 expected here.
    expect(filledStarCount(rating)).toBe(filled);
  });
});

describe('RatingStars', () => {
  it.each<[unknown, number, string]>([
    [4.5, 5, 'Оценка 5 из 5'],
    [3.2, 3, 'Оценка 3 из 5'],
    [-1, 0, 'Оценка 0 из 5'],
    ['высокий', 0, 'Оценка не указана'],
    [null, 0, 'Оценка не указана'],
  ])('rating %p draws %d yellow stars of five, read as %p', (rating, yellow, label) => {
    const { toJSON } = render(<RatingStars rating={rating} />);
    const tree = JSON.stringify(toJSON());
    // Splitting on a text that occurs n times gives n + 1 pieces, hence the minus one.
    const count = (colour: string) => tree.split(`"fill":"${colour}"`).length - 1;
    expect([count(PARTNER_COLORS.starFilled), count(PARTNER_COLORS.starEmpty)]).toEqual([yellow, 5 - yellow]);
    expect(tree).toContain(`"accessibilityLabel":"${label}"`);
  });
});

describe('bank logos', () => {
  it.each([
    ['tbank', 'square', { width: 38, height: 38, borderRadius: 9 }],
    ['pochtabank', 'square', { width: 58, height: 38, borderRadius: 5 }],
    ['vtb', 'wide', { width: 44, height: 44, borderRadius: 12 }],
    ['pochtabank', 'wide', { width: 72, height: 44, borderRadius: 5 }],
    ['unknownBank', 'wide', { width: 44, height: 44, borderRadius: 12 }],
  ] as const)('%s in the %s variant is fitted in %o', (asset, variant, box) => {
    expect(bankLogoBox(asset, variant)).toEqual(box);
  });

  // constructor is a name that plain objects inherit, so this case checks that the lookup sees
  // only the tables' own keys.
  it.each([
    ['alfaBank', 'Альфа Банк', true],
    ['pochtabank', 'Почта Банк', true],
    ['sberbank', '', false],
    ['constructor', '', false],
  ])('%s is named %p, with a picture: %p', (asset, name, hasPicture) => {
    expect(bankDisplayName(asset)).toBe(name);
    expect(bankLogoPicture(asset) !== undefined).toBe(hasPicture);
  });
});

describe('BankRatingRow', () => {
  // An asset with no display name leaves the button's name as the bare label, with no trailing
  // space.
  it.each([
    ['alfaBank', 'Предложения банка Альфа Банк'],
    ['pochtabank', 'Предложения банка Почта Банк'],
    ['newBank', 'Предложения банка'],
  ])('the button of a bank with the logo %s is named "%s" and still reads only its label', (asset, name) => {
    const onOpen = jest.fn();
    const entry = { id: 'bank', logo: { asset }, rating: 4, primaryLabel: 'Предложения банка' };
    render(<BankRatingRow entry={entry} onOpen={onOpen} />);
    const button = screen.getByRole('button', { name });
    // The bank belongs to the accessible name only, so the visible text stays the same in each
    // row.
    expect(within(button).getByText('Предложения банка')).toBeTruthy();
    fireEvent.press(button);
    expect(onOpen).toHaveBeenCalledWith(entry);
  });
});
