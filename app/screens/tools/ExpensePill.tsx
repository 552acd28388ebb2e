/*
 * Shows a category's label and sum on that category's colour, with the text colour worked out from
 * the background.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { formatExpenseAmount } from './formatExpenseAmount';
import type { ExpenseSegment } from './expenseSums';

/** Dark category colours take white text; the light ones keep ink. */
export function pillTextColor(background: string): string {
  // Needs '#' and six hex digits, cut into pairs at 1, 3 and 5 and scaled to 0–1.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(background.slice(at, at + 2), 16) / 255);
  const luminance = 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  // The weights add up to 1, so #404040 gives about 0.25 and light text, #808080 about 0.50 and
  // ink.
  return luminance < 0.45 ? COLORS.surface : COLORS.ink;
}

export function ExpensePill({ segment }: { segment: ExpenseSegment }) {
  const color = pillTextColor(segment.color);
  return (
    <View style={[styles.pill, { backgroundColor: segment.color }]}>
      <AppText style={[styles.text, { color }]}>
        {segment.label}{' '}
        <AppText style={styles.sum}>{`${formatExpenseAmount(segment.value)} ₽`}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: RADII.pill, paddingHorizontal: SPACING.m, paddingVertical: 6 },
  text: { fontSize: 13 },
  sum: { fontWeight: '700' },
});
