/*
 * Drives the search row through a small stateful wrapper and checks its clear cross, its focus
 * ring and its submit callback. Styles are read from the strip around the input, so the ring can
 * be compared before, during and after focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { SearchRow } from './SearchRow';

const LABEL = 'Поиск по улице';

/**
 * SearchRow keeps no text of its own; without this state a typed value would never come back to it
 * and the cross would not appear.
 */
function Field({ onSubmit }: { onSubmit?: () => void }) {
  const [value, setValue] = useState('');
  return <SearchRow value={value} onChangeText={setValue} accessibilityLabel={LABEL} onSubmit={onSubmit} />;
}

/**
 * Counts two steps up from the input, so a wrapper added between the input and the strip would
 * make this read another node.
 */
const stripOf = () => screen.getByLabelText(LABEL).parent!.parent!;
const stripStyle = () => StyleSheet.flatten(stripOf().props.style) as Record<string, unknown>;

describe('SearchRow', () => {
  it('offers the clear cross only while text is typed, and the cross empties the field', () => {
    render(<Field />);
    const field = screen.getByRole('searchbox', { name: LABEL });
    expect(field.props.placeholder).toBe('Поиск');
    // the muted placeholder stays readable on the grey strip
    expect(field.props.placeholderTextColor).toBe(COLORS.inkMutedOnGray);
    expect(screen.queryByRole('button', { name: 'Очистить поиск' })).toBeNull();
    fireEvent.changeText(field, 'Невский');
    fireEvent.press(screen.getByRole('button', { name: 'Очистить поиск' }));
    // The node found before typing still reads the current props, so no new lookup is needed.
    expect(field.props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Очистить поиск' })).toBeNull();
  });

  it('rings the strip in ink while the field has the focus, at the same size', () => {
    render(<Field />);
    const field = screen.getByRole('searchbox', { name: LABEL });
    const resting = stripStyle();
    // With no border at rest, the whole resting inset is padding: a ring of 2 leaves SPACING.m − 2
    // of padding, and the sum below is SPACING.m again.
    expect(resting.borderWidth).toBeUndefined();
    fireEvent(field, 'focus');
    const ringed = stripStyle();
    expect(ringed).toMatchObject({ borderColor: COLORS.ink, height: resting.height });
    // the ring's width comes out of the padding, so the magnifier and the text keep their place
    expect(Number(ringed.borderWidth) + Number(ringed.paddingHorizontal)).toBe(resting.paddingHorizontal);
    fireEvent(field, 'blur');
    // Compares the entire style, so nothing of the focused look may linger after blur.
    expect(stripStyle()).toEqual(resting);
  });

  it('hands Enter to the screen when it searches on demand', () => {
    const onSubmit = jest.fn();
    render(<Field onSubmit={onSubmit} />);
    fireEvent(screen.getByRole('searchbox', { name: LABEL }), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
