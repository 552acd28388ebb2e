/*
 * Draws a one-line button that passes its press straight to the caller and swaps its fill for a
 * deeper one while held.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { RADII } from '../../theme/measures';
import { AppText } from '../AppText';

/** The full-width yellow button of an offer card, darker while pressed. */
export function OfferMainButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <AppText style={styles.text} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * No width is set: the button fills its parent only where the parent stretches its children, as a
 * column does by default.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: COLORS.accent, borderRadius: RADII.m, paddingVertical: 14, alignItems: 'center' },
  pressed: { backgroundColor: COLORS.accentDeep },
  text: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
});
