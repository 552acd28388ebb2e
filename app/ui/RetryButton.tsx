/*
 * Draws the accent pill that asks for another load; it keeps no state and leaves the loading
 * itself to the onPress it is given.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { AppText } from './AppText';
import { PressableOpacity } from './PressableOpacity';

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const RETRY_LABEL = 'Повторить';

/** The button under a failed load's line that loads again. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <PressableOpacity accessibilityRole="button" accessibilityLabel={RETRY_LABEL} onPress={onPress} style={styles.button}>
      <AppText style={styles.text}>{RETRY_LABEL}</AppText>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.accent,
  },
  text: { fontSize: 15, fontWeight: '700', color: COLORS.ink },
});
