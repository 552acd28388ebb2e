/*
 * Renders the offer card, mostly through the shared draw helper, and checks what a user would get:
 * texts, colours, chip position, pressed look and callbacks. draw fills in a complete set of
 * props, lets a test override some of them and hands back the onOpen spy. Colours and positions
 * are read from flattened styles, either of a text itself or of the filled box found by climbing
 * from it. A test that draws a second card unmounts the first before doing so.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { OfferMetric } from '@/app/api/types';
import { COLORS, PALETTE } from '@/app/theme/colors';
import { PRESSED_OPACITY, SPACING } from '@/app/theme/measures';
import { OfferMainButton, offerChip, ProductOfferCard, type ProductOfferCardProps } from '.';

/**
 * The part of a rendered node the helpers read; a null parent marks the root, where the climb in
 * boxOf ends.
 */
type Styled = { props: { style?: unknown }; parent: Styled | null };
/**
 * Merges nested style arrays with later entries winning. A node without a style gives an empty
 * object, so reading a key yields undefined instead of throwing.
 */
const flat = (node: Styled): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;
/** The nearest filled box around a text: the chip or band that holds it. */
const boxOf = (text: string) => {
  let node = screen.getByText(text) as unknown as Styled;
  // The climb starts at the text itself and stops at the first fill, or at the root if nothing is
  // filled; then backgroundColor stays undefined.
  while (node.parent && flat(node).backgroundColor === undefined) node = node.parent;
  return flat(node);
};

/**
 * Just one of the two has success set, so the green colour can be tied to that flag.
 */
const METRICS: OfferMetric[] = [
  { id: 'rate', label: 'Ставка', value: 'от 0 %' },
  { id: 'term', label: 'Срок', value: 'до 30 дней', success: true },
];

/**
 * The given props are spread last and win over the defaults, even when a value is undefined. A
 * test that passes its own onOpen would get back a spy the card does not use.
 */
const draw = (props: Partial<ProductOfferCardProps> = {}) => {
  const onOpen = jest.fn();
  render(<ProductOfferCard logo={null} brand="Займер" metrics={METRICS} primaryLabel="Получить" onOpen={onOpen} {...props} />);
  return onOpen;
};

describe('ProductOfferCard', () => {
  it('draws the metrics in order with the green success value, and its main button calls onOpen', () => {
    const onOpen = draw();
    // The anchored pattern matches whole labels, not values, and the matches come in tree order,
    // so the comparison checks the order too.
    expect(screen.getAllByText(/^(Ставка|Срок)$/).map((node) => node.props.children)).toEqual(['Ставка', 'Срок']);
    expect(flat(screen.getByText('до 30 дней') as unknown as Styled).color).toBe(COLORS.successBrightText);
    fireEvent.press(screen.getByRole('button', { name: 'Получить' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('has no compare control unless given; a given one calls back, in the link blue or its own colour', () => {
    draw();
    // The one button is the main one; a compare control would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const onPress = jest.fn();
    screen.unmount();
    draw({ compare: { label: 'Сравнить', onPress } });
    fireEvent.press(screen.getByText('Сравнить'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Сравнить') as unknown as Styled).color).toBe(COLORS.link);
    screen.unmount();
    draw({ compare: { label: 'Убрать', onPress, color: PALETTE.rose } });
    expect(flat(screen.getByText('Убрать') as unknown as Styled).color).toBe(PALETTE.rose);
  });

  // The card lifts its top chip just when there is no promo, hence absolute in the first row and
  // no position at all in the second.
  it.each([
    ['without a promo the top chip is lifted over the border', undefined, 'absolute'],
    ['with a promo the top chip sits under the band', { label: '0', caption: 'на покупки', title: 'Без процентов' }, undefined],
  ])('%s', (_case, promo, position) => {
    draw({ promo, topChip: offerChip('Рекомендуем', 'accent') });
    expect(boxOf('Рекомендуем').position).toBe(position);
    expect(boxOf('Рекомендуем').backgroundColor).toBe(COLORS.accent);
  });

  it('draws the promo band in the promo blue with the "% " prefix, or in the colour it is given', () => {
    draw({ promo: { label: '0', caption: 'на покупки', title: 'Без процентов' } });
    // The promo passes the bare label "0"; the band adds the percent sign and the space.
    expect(screen.getByText('% 0')).toBeTruthy();
    expect(boxOf('Без процентов').backgroundColor).toBe(COLORS.promoBand);
    screen.unmount();
    draw({ promo: { label: '5', caption: 'кэшбэк', title: 'Повышенный кэшбэк', color: PALETTE.purple } });
    expect(boxOf('Повышенный кэшбэк').backgroundColor).toBe(PALETTE.purple);
  });

  // Room above the card follows the chip, not the request: with a chip it is SPACING.m or the
  // margin asked for, and in the last row SPACING.s is asked for but ignored.
  it.each([
    ['an absent badge', undefined, undefined, undefined],
    ['an empty badge', '', undefined, undefined],
    ['a badge', 'Рекомендуем', undefined, SPACING.m],
    ['a badge with the room it asks for', 'Рекомендуем', SPACING.s, SPACING.s],
    ['no badge, whatever room is asked for', undefined, SPACING.s, undefined],
  ])('%s: the card keeps room above it only for a chip', (_case, badge, liftedChipMargin, marginTop) => {
    draw({ topChip: offerChip(badge, 'accent'), liftedChipMargin });
    expect(flat(screen.toJSON() as unknown as Styled).marginTop).toBe(marginTop);
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  // The first two rows expect the same look, which pins "darker" as the default.
  it.each([
    [undefined, { backgroundColor: COLORS.accentDeep }],
    ['darker', { backgroundColor: COLORS.accentDeep }],
    ['dim', { backgroundColor: COLORS.accent, opacity: PRESSED_OPACITY }],
  ] as const)('pressed look %p of the main button', (pressedLook, look) => {
    draw({ pressedLook });
    // No opacity at rest, so the one found later in the "dim" case must come from the press.
    expect(flat(screen.getByRole('button', { name: 'Получить' }) as unknown as Styled).opacity).toBeUndefined();
    // a touch held down, not yet let go
    fireEvent(screen.getByRole('button', { name: 'Получить' }), 'responderGrant', {
      nativeEvent: { touches: [], changedTouches: [], timestamp: Date.now(), pageX: 0, pageY: 0 },
      currentTarget: { measure() {} },
      persist() {},
    });
    // The button is looked up again to read its style after the touch. toMatchObject compares just
    // the listed keys, so the darker rows say nothing about opacity.
    expect(flat(screen.getByRole('button', { name: 'Получить' }) as unknown as Styled)).toMatchObject(look);
  });

  it('a main button without an action is drawn but is no control', () => {
    render(<OfferMainButton label="Быстрое оформление" />);
    expect(screen.getByText('Быстрое оформление')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Leaving band out counts as on; it takes an explicit false to drop the strip.
  it.each([
    [undefined, COLORS.surfaceGray],
    [false, undefined],
  ])('band %s: the header row is drawn on the grey strip or plain', (band, background) => {
    draw({ band });
    // Without the strip the climb passes the header row and ends at a box filled with
    // COLORS.surface.
    expect(boxOf('Займер').backgroundColor).toBe(background ?? COLORS.surface);
  });

  it('draws each metric with the renderer it is given', () => {
    draw({ renderMetric: (metric) => <Text key={metric.id}>{`${metric.label}: ${metric.value}`}</Text> });
    expect(screen.getByText('Ставка: от 0 %')).toBeTruthy();
    // A string query matches the whole text, so the custom "Ставка: от 0 %" does not count and a
    // hit would mean the default metric was drawn as well.
    expect(screen.queryByText('Ставка')).toBeNull();
  });
});
