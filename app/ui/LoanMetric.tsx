/*
 * Stacks a small muted label over a larger bold value, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { AppText } from './AppText';

type LoanMetricProps = { label: string; value: string; success?: boolean };

/** A labelled value, 47 % wide so that a wrapping grid holds two per line. */
export function LoanMetric({ label, value, success }: LoanMetricProps) {
  // The success colour comes last in the array so that it overrides the ink colour; an absent or
  // false `success` leaves the ink.
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, success === true && styles.success]}>{value}</AppText>
    </View>
  );
}

/**
 * Two blocks take 94 % of a row, leaving 6 % for the space between them; a third does not fit and
 * wraps.
 */
const styles = StyleSheet.create({
  block: { width: '47%', gap: 2 },
  label: { fontSize: 13, color: COLORS.inkMuted },
  value: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
  success: { color: COLORS.successBrightText },
});
