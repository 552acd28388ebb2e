/*
 * Lists today's sum for each category of EXPENSE_CATEGORIES, in table order, from sums the caller
 * has already added up by label.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { ExpenseRow, expenseListStyles } from './ExpenseRow';
import { formatExpenseAmount } from './formatExpenseAmount';
import { EXPENSE_CATEGORIES } from './expenseTables';

/** One row per table category, whatever the sums. */
export function ExpenseTodayList({ sums }: { sums: Readonly<Record<string, number>> }) {
  // A label missing from sums counts as 0 and reads "0 ₽"; a sum under a label outside the table
  // gets no row.
  return (
    <View style={styles.list}>
      <AppText style={expenseListStyles.title}>Сегодня</AppText>
      {EXPENSE_CATEGORIES.map(({ label, icon }) => (
        <ExpenseRow key={label} icon={icon} label={label} sum={`${formatExpenseAmount(sums[label] ?? 0)} ₽`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING.l, paddingTop: 44, paddingBottom: SPACING.xxl },
});
