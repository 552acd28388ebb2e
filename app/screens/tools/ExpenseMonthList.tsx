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

/** Every expense of the month on show, newest day first; a tap opens it for a change or a delete. */
export function ExpenseMonthList({ expenses, onOpen }: { expenses: readonly Expense[]; onOpen: (expense: Expense) => void }) {
  const shown = expenses.filter((expense) => expenseIdOf(expense) !== undefined).reverse();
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
