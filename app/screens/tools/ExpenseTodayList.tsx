import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { RADII, SPACING } from '../../theme/measures';
import { TEXT_ROLES } from '../../theme/typography';
import { AppText } from '../../ui/AppText';
import { formatExpenseAmount } from './formatExpenseAmount';
import { EXPENSE_CATEGORIES } from './expenseTables';

/** One row per table category, whatever the sums. */
export function ExpenseTodayList({ sums }: { sums: Readonly<Record<string, number>> }) {
  return (
    <View style={styles.list}>
      <AppText style={styles.title}>Сегодня</AppText>
      {EXPENSE_CATEGORIES.map(({ label, icon: Icon }) => (
        <View key={label} style={styles.row}>
          <View style={styles.tile}>
            <Icon size={20} color={COLORS.ink} strokeWidth={2} />
          </View>
          <AppText style={styles.label} numberOfLines={1}>
            {label}
          </AppText>
          <AppText style={styles.sum}>{`${formatExpenseAmount(sums[label] ?? 0)} ₽`}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING.l, paddingTop: 44, paddingBottom: SPACING.xxl },
  title: { ...TEXT_ROLES.section, color: COLORS.ink, marginBottom: SPACING.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.l,
    paddingVertical: SPACING.s + 2,
    paddingHorizontal: SPACING.m,
    marginBottom: SPACING.s,
  },
  tile: {
    width: 36,
    height: 36,
    borderRadius: RADII.s + 2,
    backgroundColor: COLORS.surfaceGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 16, fontWeight: '500', color: COLORS.ink },
  sum: { ...TEXT_ROLES.titleSoft, color: COLORS.ink },
});
