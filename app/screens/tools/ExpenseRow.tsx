/*
 * Lays out one list line from finished values: callers format the sum and find the icon.
 * ExpenseMonthList wraps the row in a pressable and passes the day as detail, while
 * ExpenseTodayList shows it plain without one.
 */
import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { LIST_ROW } from '@/app/ui/listRow';

/** A white row of the tracker's lists: the category's icon on grey, its texts, and a sum at the right. */
export function ExpenseRow({ icon: Icon, label, detail, sum }: { icon?: LucideIcon; label: string; detail?: ReactNode; sum: string }) {
  // Without an icon the grey tile is still drawn, so labels stay aligned; texts takes the free
  // width, which pushes the sum to the right edge.
  return (
    <View style={styles.row}>
      <View style={styles.tile}>{Icon ? <Icon size={20} color={COLORS.ink} strokeWidth={2} /> : null}</View>
      <View style={styles.texts}>
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
        {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
      </View>
      <AppText style={styles.sum}>{sum}</AppText>
    </View>
  );
}

/**
 * Shared by both lists so that their headings look alike.
 */
export const expenseListStyles = StyleSheet.create({
  title: { ...TEXT_ROLES.section, color: COLORS.ink, marginBottom: SPACING.m },
});

const styles = StyleSheet.create({
  row: LIST_ROW,
  tile: {
    width: 36,
    height: 36,
    borderRadius: RADII.s + 2,
    backgroundColor: COLORS.surfaceGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { fontSize: 16, fontWeight: '500', color: COLORS.ink },
  detail: { fontSize: 13, color: COLORS.inkMuted },
  sum: { ...TEXT_ROLES.titleSoft, color: COLORS.ink },
});
