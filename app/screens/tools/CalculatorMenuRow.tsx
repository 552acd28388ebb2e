/*
 * Draws one pressable menu row, a label followed by an arrow, and leaves the action to onPress.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';

type CalculatorMenuRowProps = { label: string; onPress: () => void };

export function CalculatorMenuRow({ label, onPress }: CalculatorMenuRowProps) {
  // The visible label is cut to one line when space is short, while accessibilityLabel gives a
  // screen reader the whole text.
  return (
    <PressableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <AppText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </AppText>
      <ChevronRight size={28} color={COLORS.ink} strokeWidth={1.8} />
    </PressableOpacity>
  );
}

/**
 * flex: 1 gives the label the width left beside the arrow, which keeps the arrow at the right edge
 * and makes a long label end in an ellipsis there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: RADII.l,
    paddingVertical: SPACING.l,
    paddingLeft: SPACING.l + 2,
    paddingRight: SPACING.m,
    marginBottom: SPACING.m,
  },
  label: { flex: 1, fontSize: 17, fontWeight: '600', color: COLORS.ink },
});
