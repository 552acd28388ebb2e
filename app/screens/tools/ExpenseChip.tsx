/*
 * Draws a single choice pill whose selected look and press handler both come from the caller, so
 * the group's state lives in the parent.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { radioProps } from '@/app/ui/choiceProps';

/** One choice of a radio group of the entry form, framed in yellow when selected. */
export function ExpenseChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // chipSelected stands last in the style array, so when selected is true its border and
  // background replace those of chip; when false, React Native skips the entry.
  return (
    <PressableOpacity
      accessibilityLabel={label}
      {...radioProps(selected, onPress)}
      style={[styles.chip, selected && styles.chipSelected]}>
      <AppText style={styles.chipText}>{label}</AppText>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: RADII.pill,
    borderWidth: 2,
    borderColor: COLORS.line,
    backgroundColor: COLORS.surfaceGray,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.s,
  },
  chipSelected: { borderColor: COLORS.accent, backgroundColor: COLORS.surface },
  chipText: { fontSize: 15, fontWeight: '500', color: COLORS.ink },
});
