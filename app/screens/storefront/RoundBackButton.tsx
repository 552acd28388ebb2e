/*
 * Draws an arrow in a circle and passes presses to the caller, which decides where back leads.
 */
import { StyleSheet } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { COLORS } from '@/app/theme/colors';

/** The round back control of the offer details. */
export function RoundBackButton({ onPress }: { onPress: () => void }) {
  // The icon carries no text, so the label names the button. The slop widens the 40-point circle
  // to 40 + 2 * 6 = 52 points.
  return (
    <PressableOpacity accessibilityRole="button" accessibilityLabel="Назад" hitSlop={6} onPress={onPress} style={styles.button}>
      <ArrowLeft size={20} color={COLORS.ink} strokeWidth={2} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
