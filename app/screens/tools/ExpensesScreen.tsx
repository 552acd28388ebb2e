import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createExpenseInApi } from '../../api/expenses';
import type { NewExpense } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { COLORS } from '../../theme/colors';
import { SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { CatalogHeader } from '../../ui/CatalogHeader';
import { CardAdviceCard } from './advice/CardAdviceCard';
import type { AdvisedCatalogue } from './advice/cardAdvice';
import { ExpenseChartPanel } from './ExpenseChartPanel';
import { ExpenseEntryScreen } from './ExpenseEntryScreen';
import {
  expenseMonthKey,
  expenseMonthOfDate,
  getCurrentExpenseMonth,
  getExpenseTodayIsoDate,
  shiftExpenseMonth,
} from './expenseMonth';
import { sumExpenseDay, sumExpenseMonth } from './expenseSums';
import { EXPENSE_ACCENT, EXPENSE_ENTRY_CATEGORIES, EXPENSE_MONTH_NAMES } from './expenseTables';
import { ExpenseTodayList } from './ExpenseTodayList';
import { formatExpenseAmount } from './formatExpenseAmount';
import { useExpenseList } from './useExpenseList';

type ExpensesScreenProps = { onBack: () => void; onOpenOffer?: (catalogue: AdvisedCatalogue, offerId: string) => void };

export function ExpensesScreen({ onBack, onOpenOffer = () => {} }: ExpensesScreenProps) {
  const list = useExpenseList();
  const [mode, setMode] = useState<'list' | 'add'>('list');
  const [month, setMonth] = useState(getCurrentExpenseMonth);
  const [adding, setAdding] = useState(false);
  // state lags a render behind: a second tap in the same frame must already see the running request
  const addingRef = useRef(false);

  const monthSums = useMemo(() => sumExpenseMonth(list.expenses, expenseMonthKey(month)), [list.expenses, month]);
  const todaySums = sumExpenseDay(list.expenses, getExpenseTodayIsoDate());

  const addExpense = async (expense: NewExpense) => {
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    let created;
    try {
      created = await createExpenseInApi(expense);
      if (!created) throw new Error('API answer for POST /api/expenses has no expense');
    } catch (error) {
      console.warn(error instanceof Error ? error.message : String(error));
      showAlert('Расходы', 'Не удалось добавить расход.');
      return;
    } finally {
      addingRef.current = false;
      setAdding(false);
    }
    list.append(created);
    setMonth(expenseMonthOfDate(created.date) ?? getCurrentExpenseMonth());
    setMode('list');
  };

  if (mode === 'add') {
    return (
      <ExpenseEntryScreen
        categories={EXPENSE_ENTRY_CATEGORIES}
        onBack={() => setMode('list')}
        onSubmit={addExpense}
        submitting={adding}
      />
    );
  }

  return (
    <View>
      <CatalogHeader title="Учет расходов" onBack={onBack} />
      <View style={styles.monthLine}>
        <AppText style={styles.monthCaption}>
          Траты за <AppText style={styles.monthName}>{EXPENSE_MONTH_NAMES[month.month]}</AppText>
        </AppText>
        <AppText style={styles.monthTotal} accessibilityLabel={`Итого за месяц: ${formatExpenseAmount(monthSums.total)}`}>
          {formatExpenseAmount(monthSums.total)}
        </AppText>
      </View>
      <ExpenseChartPanel
        loading={list.loading}
        errorText={list.errorText}
        total={monthSums.total}
        segments={monthSums.segments}
        onPreviousMonth={() => setMonth((current) => shiftExpenseMonth(current, -1))}
        onNextMonth={() => setMonth((current) => shiftExpenseMonth(current, 1))}
        onAdd={() => setMode('add')}
        onRetry={list.reload}
      />
      <ExpenseTodayList sums={todaySums} />
      <CardAdviceCard onOpenOffer={onOpenOffer} />
    </View>
  );
}

const styles = StyleSheet.create({
  monthLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.xs,
    paddingBottom: SPACING.m,
  },
  monthCaption: { fontSize: 20, fontWeight: '700', color: COLORS.ink },
  monthName: { color: EXPENSE_ACCENT },
  monthTotal: { fontSize: 20, fontWeight: '700', color: COLORS.ink },
});
