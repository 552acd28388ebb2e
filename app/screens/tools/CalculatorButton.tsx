/*
 * Draws the accent-coloured button that starts a calculation; it keeps no state and hands the
 * press to the parent's onPress.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';

export function CalculatorButton({ onPress }: { onPress: () => void }) {
  return (
    <PressableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.text}>Рассчитать</AppText>
    </PressableOpacity>
  );
}

/**
 * minHeight lets the button grow with its text; 54 equals the minimum height of the input box in
 * CalculatorField.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.accent,
    borderRadius: RADII.m,
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.xs,
    marginBottom: SPACING.xl,
  },
  text: { ...TEXT_ROLES.heading, color: COLORS.ink },
});
