/*
 * Shows a calculator result as labelled amounts on one card: monthly payment, interest and total.
 * It calculates nothing itself; the numbers go unchanged to CalculatorResultLine, which has them
 * formatted.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import type { CalculatorResult } from './calculatorResult';
import { CalculatorResultLine } from './CalculatorResultLine';

/**
 * Without a note its text element is not rendered, so no empty line or top margin is left under
 * the total.
 */
export function CalculatorResultCard({ result, note }: { result: CalculatorResult; note?: string }) {
  return (
    <View style={styles.card}>
      <CalculatorResultLine label="Ежемесячный платеж" value={result.monthlyPayment} />
      <CalculatorResultLine label="Проценты" value={result.interest} />
      <CalculatorResultLine label="Сумма кредита с процентами" value={result.total} />
      {note ? <AppText style={styles.note}>{note}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.l,
    paddingHorizontal: SPACING.l + 2,
    paddingVertical: SPACING.m,
  },
  note: { fontSize: 14, lineHeight: 19, color: COLORS.inkSoft, marginTop: SPACING.s },
});
