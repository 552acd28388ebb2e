/*
 * Draws one amount of a result: a small muted caption with the value in larger type below it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { formatRoubles } from './formatRoubles';

/**
 * Takes the plain number and does no rounding, so the digits shown are decided by formatRoubles.
 */
export function CalculatorResultLine({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      {/* wraps rather than cuts: a huge amount stays readable whole */}
      <AppText style={styles.value}>{formatRoubles(value)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: SPACING.s },
  label: { fontSize: 14, color: COLORS.inkMuted, marginBottom: 2 },
  value: { fontSize: 22, fontWeight: '700', color: COLORS.ink },
});
