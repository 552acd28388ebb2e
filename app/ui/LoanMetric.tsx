import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { FONT_SIZES, TEXT_ROLES } from '../theme/typography';
import { AppText } from './AppText';

type LoanMetricProps = { label: string; value: string; success?: boolean };

/** A labelled value, 47 % wide so that a wrapping grid holds two per line. */
export function LoanMetric({ label, value, success }: LoanMetricProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, success === true && styles.success]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '47%', gap: 2 },
  label: { fontSize: FONT_SIZES.note, color: COLORS.inkMuted },
  value: { ...TEXT_ROLES.title, color: COLORS.ink },
  success: { color: COLORS.successBrightText },
});
