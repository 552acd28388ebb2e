/*
 * Renders HeaderBar on its own and checks its labels, sizes and side slots. Controls and titles
 * are found by role or text, as a screen reader would meet them; a box with neither is taken from
 * the rendered tree by its position among the row's children, so the order of those children
 * matters here as much as their styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HEADER_SIDE_BOX, HeaderBar } from './HeaderBar';

type Styled = { props: { style?: unknown } };
/**
 * Merges nested style arrays into one object, later entries winning and false ones dropped; a node
 * without a style gives an empty object, so a comparison fails on the missing key instead of
 * throwing.
 */
const flat = (node: Styled): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;

describe('HeaderBar', () => {
  it('gives the back control its label, role and a box as large as the balancing one', () => {
    const onBack = jest.fn();
    const { toJSON } = render(<HeaderBar title="Заголовок" onBack={onBack} titleLines={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const row = toJSON() as unknown as { children: Styled[] };
    // With no `right` given the row holds back control, title and empty box, in that order; the
    // title is skipped.
    const [back, , balance] = row.children;
    expect(flat(back)).toMatchObject({ width: HEADER_SIDE_BOX, height: HEADER_SIDE_BOX });
    expect(flat(balance)).toMatchObject({ width: HEADER_SIDE_BOX, height: HEADER_SIDE_BOX });
  });

  // An undefined `titleSize` makes the component's default parameter apply, so the first row
  // checks the theme's heading size and the second checks that a given 18 replaces it.
  it.each([
    ['the default size', undefined, 17],
    ['a given size', 18, 18],
  ])('draws the title at %s (%s) as %d points, wrapping when no line count is given', (_, titleSize, drawn) => {
    render(<HeaderBar title="Заголовок" onBack={jest.fn()} titleSize={titleSize} />);
    const title = screen.getByRole('header');
    expect(flat(title).fontSize).toBe(drawn);
    expect(title.props.numberOfLines).toBeUndefined();
  });

  it('puts the right-hand control in place of the empty box', () => {
    render(<HeaderBar title="Заголовок" onBack={jest.fn()} right={<Text>Справа</Text>} />);
    expect(screen.getByText('Справа')).toBeTruthy();
    // The right slot holds plain text here, so the one button counted is the back control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('centres the title over the whole bar without catching touches', () => {
    const { toJSON } = render(<HeaderBar title="Сравнение" onBack={jest.fn()} titleOverBar right={<Text>Справа</Text>} />);
    const [layer] = (toJSON() as unknown as { children: (Styled & { props: { pointerEvents?: string } })[] }).children;
    expect(layer.props.pointerEvents).toBe('none');
    expect(flat(layer)).toMatchObject({ position: 'absolute', left: 0, right: 0 });
  });
});
