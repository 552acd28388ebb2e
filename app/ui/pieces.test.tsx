/*
 * Checks the small shared pieces of the screens one by one: headers, drawn icons, menu tiles and
 * rows, the menu page, the loan metric and the logo mark. Each test renders a piece on its own and
 * looks at it in one of three ways: by role or text for what a user meets, by flattened style for
 * sizes and colours, or by the serialised tree for details inside an icon or picture. Callbacks
 * are jest spies whose call counts show that a press reached the right handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Bell from 'lucide-react-native/icons/bell';
import Wallet from 'lucide-react-native/icons/wallet';
import { StyleSheet, Text } from 'react-native';

import { COLORS, PALETTE } from '../theme/colors';
import { CatalogHeader } from './CatalogHeader';
import { CatalogMenuIcon } from './CatalogMenuIcon';
import { CatalogMenuRow } from './CatalogMenuRow';
import { HEADER_SIDE_BOX, HeaderBar } from './HeaderBar';
import { LoanMetric } from './LoanMetric';
import { LoanOfferLogoMark } from './LoanOfferLogoMark';
import { MenuPage } from './MenuPage';
import { BackChevronIcon } from './BackChevronIcon';
import { FilterSlidersIcon } from './FilterSlidersIcon';

type Styled = { props: { style?: unknown } };
/**
 * Resolves style arrays into one object, later entries winning; a missing style becomes an empty
 * object, so an absent key reads as undefined.
 */
const flat = (node: Styled): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;

describe('CatalogHeader', () => {
  it('calls onBack once from the "Назад" button and keeps a long title on one line', () => {
    const onBack = jest.fn();
    const title = 'Очень длинный заголовок экрана, который не помещается в одну строку';
    render(<CatalogHeader title={title} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const text = screen.getByText(title);
    // The line limit and the tail ellipsis belong together: a title too long for the row ends in
    // dots instead of making the header taller.
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text.props.allowFontScaling).toBe(false);
    expect(flat(text).textAlign).toBe('center');
  });
});

describe('HeaderBar', () => {
  it('gives the back control its label, role and a box as large as the balancing one', () => {
    const onBack = jest.fn();
    const { toJSON } = render(<HeaderBar title="Заголовок" onBack={onBack} titleLines={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const row = toJSON() as unknown as { children: Styled[] };
    // The row's children come as back control, title, balancing box; the title is skipped here. A
    // new child in the row would shift these positions.
    const [back, , balance] = row.children;
    expect(flat(back)).toMatchObject({ width: HEADER_SIDE_BOX, height: HEADER_SIDE_BOX });
    // Equal boxes on both sides are what keep the title centred in the row, so a change to one
    // size has to reach the other.
    expect(flat(balance)).toMatchObject({ width: HEADER_SIDE_BOX, height: HEADER_SIDE_BOX });
  });

  // The first row leaves the size out and pins the default of 17; the second shows that a given
  // size replaces it.
  it.each([
    ['the default size', undefined, 17],
    ['a given size', 18, 18],
  ])('draws the title at %s (%s) as %d points, wrapping when no line count is given', (_, titleSize, drawn) => {
    render(<HeaderBar title="Заголовок" onBack={jest.fn()} titleSize={titleSize} />);
    const title = screen.getByRole('header');
    expect(flat(title).fontSize).toBe(drawn);
    // No limit at all means the title may wrap, unlike in CatalogHeader, which holds it to one
    // line.
    expect(title.props.numberOfLines).toBeUndefined();
  });

  it('puts the right-hand control in place of the empty box', () => {
    render(<HeaderBar title="Заголовок" onBack={jest.fn()} right={<Text>Справа</Text>} />);
    expect(screen.getByText('Справа')).toBeTruthy();
    // The right-hand piece here is plain text, so the back control remains the sole button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('centres the title between two sides that grow alike, the right one never narrower than its slot', () => {
    const { toJSON } = render(
      <HeaderBar title="Сравнение" onBack={jest.fn()} titleOverBar rightWidth={126} right={<Text>Справа</Text>} />,
    );
    // Adds pointerEvents to the local node type, since the title's touch behaviour is checked
    // along with the styles.
    type Node = Styled & { props: { pointerEvents?: string } };
    const [start, title, end] = (toJSON() as unknown as { children: Node[] }).children;
    // the title stays in the row, between the sides, so it can never lie under either control
    expect(title!.props.pointerEvents).toBe('none');
    // A zero basis with equal growth shares out the free width regardless of content. With 300
    // points for the two sides each gets 150; with 200 the even share of 100 is below the right
    // side's minimum, so that side holds 126 and the title shifts off centre.
    for (const side of [start!, end!]) expect(flat(side)).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    expect(flat(start!).minWidth).toBe(HEADER_SIDE_BOX);
    expect(flat(end!).minWidth).toBe(126);
  });
});

describe('drawn icons', () => {
  // The icon is drawn on a 17 × 16 grid and size sets the width, so the height is size × 16 / 17:
  // 34 gives 32.
  it.each([
    [17, 17, 16],
    [34, 34, 32],
  ])('FilterSlidersIcon at size %d is %d × %d', (size, width, height) => {
    const { toJSON } = render(<FilterSlidersIcon size={size} />);
    const svg = toJSON() as { props: Record<string, unknown> };
    expect(svg.props.width).toBe(width);
    expect(svg.props.height).toBe(height);
  });

  it('BackChevronIcon is size × size', () => {
    const { toJSON } = render(<BackChevronIcon size={24} />);
    const svg = toJSON() as { props: Record<string, unknown> };
    // Unlike the sliders, the chevron has a square frame, so one size serves for both sides.
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
  });
});

describe('CatalogMenuIcon and CatalogMenuRow', () => {
  // Both rows check the tile's fill alone; the glyph colour passed in the second row is not
  // asserted.
  it.each([
    ['defaults', undefined, undefined, COLORS.surface],
    ['given colours', PALETTE.blue, PALETTE.teal, PALETTE.blue],
  ])('tile with %s', (_name, backgroundColor, color, expectedBackground) => {
    const { toJSON } = render(<CatalogMenuIcon icon={Bell} backgroundColor={backgroundColor} color={color} />);
    const tile = toJSON() as { props: { style: unknown } };
    expect(flat(tile).backgroundColor).toBe(expectedBackground);
  });

  it('a row without colours draws a white tile with an ink glyph, and presses once', () => {
    const onPress = jest.fn();
    const { toJSON } = render(<CatalogMenuRow item={{ label: 'Банкоматы', icon: Wallet, onPress }} />);
    const row = screen.getByRole('button', { name: 'Банкоматы' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Банкоматы').props.numberOfLines).toBe(1);
    // The strokes sit deep inside the drawn icons, so the tree is searched as text. This shows
    // that both stroke colours occur, not which icon carries which.
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain(`"stroke":"${COLORS.ink}"`);
    expect(tree).toContain(`"stroke":"${COLORS.inkMuted}"`);
    expect(tree).toContain(`"backgroundColor":"${COLORS.surface}"`);
  });
});

describe('MenuPage', () => {
  it('shows group titles only when present, rows in order, and calls each row and Back', () => {
    const first = jest.fn();
    const second = jest.fn();
    const onBack = jest.fn();
    render(
      <MenuPage
        title="Сервисы"
        onBack={onBack}
        background="gray"
        groups={[
          { title: 'Платежи', items: [{ label: 'Налоги', icon: Bell, onPress: first }] },
          { title: '', items: [{ label: 'Штрафы', icon: Wallet, onPress: second }] },
        ]}
      />,
    );
    expect(screen.getByText('Сервисы')).toBeTruthy();
    expect(screen.getByText('Платежи')).toBeTruthy();
    // Matches come in tree order, so the header's back button leads and the rows follow group by
    // group.
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows).toEqual(['Назад', 'Налоги', 'Штрафы']);
    fireEvent.press(screen.getByRole('button', { name: 'Штрафы' }));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // The counts are compared together: the zero shows that pressing the second row does not also
    // run the first row's handler.
    expect([first.mock.calls.length, second.mock.calls.length, onBack.mock.calls.length]).toEqual([0, 1, 1]);
  });
});

describe('LoanMetric', () => {
  // Leaving success out must look the same as false, so a metric without the flag stays in ink.
  it.each([
    [true, COLORS.successBrightText],
    [false, COLORS.ink],
    [undefined, COLORS.ink],
  ])('success %s shows the value in %s', (success, colour) => {
    render(<LoanMetric label="Ставка" value="от 0 %" success={success} />);
    expect(flat(screen.getByText('от 0 %')).color).toBe(colour);
    // The label keeps its muted colour in all three cases; success touches just the value.
    expect(flat(screen.getByText('Ставка')).color).toBe(COLORS.inkMuted);
  });
});

describe('LoanOfferLogoMark', () => {
  it('draws a picture fitted in, or a glyph tile in the logo colour', () => {
    // The same mounted tree is rerendered from a picture to a glyph, so the switch between kinds
    // is covered too; toJSON is called again after it to get the new output.
    const { toJSON, rerender } = render(<LoanOfferLogoMark logo={{ kind: 'image', source: { uri: 'logo.png' } }} />);
    expect(JSON.stringify(toJSON())).toContain('"resizeMode":"contain"');
    rerender(<LoanOfferLogoMark logo={{ kind: 'icon', icon: Wallet, backgroundColor: PALETTE.mint, color: PALETTE.green }} />);
    const tile = toJSON() as { props: { style: unknown } };
    expect(flat(tile).backgroundColor).toBe(PALETTE.mint);
    expect(JSON.stringify(tile)).toContain(PALETTE.green);
  });
});

describe('LoanOfferLogoMark without a picture or glyph', () => {
  // Both logos name a kind but carry no picture or glyph, which must not break the drawing.
  it.each([
    ['image', { kind: 'image' as const }],
    ['icon', { kind: 'icon' as const }],
  ])('a %s logo with nothing mapped draws an empty place', (_kind, logo) => {
    const { toJSON } = render(<LoanOfferLogoMark logo={logo} />);
    const tree = JSON.stringify(toJSON());
    expect(tree).not.toContain('resizeMode');
    // react-native-svg names its native views with the RNSVG prefix, so its absence from the tree
    // means no glyph was drawn.
    expect(tree).not.toContain('RNSVG');
  });

  // Neither colour is given here, so the grey tile and the ink glyph are the mark's own fallbacks.
  it('a glyph without its colours sits on a neutral tile in ink', () => {
    const { toJSON } = render(<LoanOfferLogoMark logo={{ kind: 'icon', icon: Wallet }} />);
    const tile = toJSON() as Styled;
    expect(flat(tile).backgroundColor).toBe(COLORS.surfaceGray);
    expect(JSON.stringify(tile)).toContain(COLORS.ink);
  });
});
