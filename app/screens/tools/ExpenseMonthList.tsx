import { StyleSheet, View } from 'react-native';

import type { Expense } from '@/app/api/types';
import { SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { russianDateOf } from './expenseDay';
import { expenseIdOf } from './expenseId';
import { ExpenseRow, expenseListStyles } from './ExpenseRow';
import { EXPENSE_CATEGORIES } from './expenseTables';
import { formatExpenseAmount } from './formatExpenseAmount';

// the backend's ids are counters: a longer one is the later one
const byId = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The backend's order turned round: newest day first, and within a day the later stored first, so
 * that adds, changes and put-backs of this visit sit where a reload would show them.
 */
const newestFirst = (a: Expense, b: Expense) =>
  (a.date < b.date ? 1 : a.date > b.date ? -1 : 0) || byId(expenseIdOf(b) ?? '', expenseIdOf(a) ?? '');

/** Every expense of the month on show, newest day first; a tap opens it for a change or a delete. */
export function ExpenseMonthList({ expenses, onOpen }: { expenses: readonly Expense[]; onOpen: (expense: Expense) => void }) {
  const shown = expenses.filter((expense) => expenseIdOf(expense) !== undefined).sort(newestFirst);
  if (shown.length === 0) return null;
  return (
    <View style={styles.list}>
      <AppText style={expenseListStyles.title}>Все траты месяца</AppText>
      {shown.map((expense) => {
        const day = russianDateOf(expense.date).slice(0, 5);
        const amount = `${formatExpenseAmount(expense.amount)} ₽`;
        return (
          <PressableOpacity
            key={expenseIdOf(expense)}
            accessibilityRole="button"
            accessibilityLabel={`Изменить расход: ${expense.category}, ${amount}, ${day}`}
            onPress={() => onOpen(expense)}>
            <ExpenseRow
              icon={EXPENSE_CATEGORIES.find((category) => category.label === expense.category)?.icon}
              label={expense.category}
              detail={day}
              sum={amount}
            />
          </PressableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xxl },
});
