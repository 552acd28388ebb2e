/*
 * Keeps a personal expense book on one screen that swaps between a list, an entry form and an edit
 * form according to `mode`. The chosen month becomes a key, the list hook hands back the expenses
 * under that key, and the total, the chart and the month list are drawn from them. A new expense
 * goes to the API first and enters the shared list once the answer holds it. Edits, deletes and
 * undo go through `changes`, which is built on that same list. The advice card borrows the list's
 * month loader and its book version.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createExpenseInApi } from '@/app/api/expenses';
import type { Expense, NewExpense } from '@/app/api/types';
import { showAlert } from '@/app/platform/alert';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { CatalogHeader } from '@/app/ui/CatalogHeader';
import { CardAdviceCard } from './advice/CardAdviceCard';
import type { AdvisedCatalogue } from './advice/cardAdvice';
import { ExpenseChartPanel } from './ExpenseChartPanel';
import { expenseMonthCaption } from './expenseDay';
import { ExpenseEditScreen } from './ExpenseEditScreen';
import { ExpenseEntryScreen } from './ExpenseEntryScreen';
import { expenseIdOf } from './expenseId';
import { useAddKey } from './useAddKey';
import { ExpenseMonthList } from './ExpenseMonthList';
import {
  expenseMonthKey,
  expenseMonthOfDate,
  getCurrentExpenseMonth,
  getExpenseTodayIsoDate,
  shiftExpenseMonth,
} from './expenseMonth';
import { sumExpenseDay, sumExpenseMonth } from './expenseSums';
import { EXPENSE_ACCENT, EXPENSE_ENTRY_CATEGORIES } from './expenseTables';
import { ExpenseTodayList } from './ExpenseTodayList';
import { ExpenseUndoBar } from './ExpenseUndoBar';
import { formatExpenseAmount } from './formatExpenseAmount';
import { useExpenseChanges } from './useExpenseChanges';
import { useExpenseList } from './useExpenseList';

type ExpensesScreenProps = { onBack: () => void; onOpenOffer?: (catalogue: AdvisedCatalogue, offerId: string) => void };

export function ExpensesScreen({ onBack, onOpenOffer = () => {} }: ExpensesScreenProps) {
  // Both forms are early returns further down, so all hooks stay above them and run in the same
  // order whatever the mode.
  const [mode, setMode] = useState<'list' | 'add' | 'edit'>('list');
  const [editing, setEditing] = useState<Expense | undefined>();
  // The function itself is passed, so React calls it on the first render alone. A month that
  // begins while the screen is open does not move the user.
  const [month, setMonth] = useState(getCurrentExpenseMonth);
  // the way the user last moved: the month beyond the one on show is asked for ahead of time
  const [step, setStep] = useState<-1 | 1 | undefined>();
  // Read again on each render, unlike `month`, so the first render after midnight already works
  // with the new day.
  const today = getExpenseTodayIsoDate();
  const monthKey = expenseMonthKey(month);
  // Today's month is asked for beside the shown one because the today list needs it wherever the
  // user has paged. With January 2026 on show and a step of -1 the third key is 2025-12; before
  // the first arrow tap it is undefined.
  const list = useExpenseList(monthKey, today.slice(0, 7), step && expenseMonthKey(shiftExpenseMonth(month, step)));
  const changes = useExpenseChanges(list);
  const [adding, setAdding] = useState(false);
  // state lags a render behind: a second tap in the same frame must already see the running request
  const addingRef = useRef(false);
  // an entry sent again after a failure, as its text, goes under the key of its last try
  const addKey = useAddKey();

  const { expensesOf } = list;
  // Recounted when `expensesOf` or the key changes, so a change to the book has to arrive as a new
  // `expensesOf`, or the old total stays on show.
  const monthSums = useMemo(() => sumExpenseMonth(expensesOf(monthKey), monthKey), [expensesOf, monthKey]);
  // Reads today's month rather than the shown one, so paging through the months leaves the today
  // list as it is.
  const todaySums = sumExpenseDay(expensesOf(today.slice(0, 7)), today);

  // The lock is taken before the first await, and what follows the try block runs on success
  // alone, since the catch returns.
  const addExpense = async (expense: NewExpense) => {
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    let created;
    try {
      // The key is looked up by the entry's exact JSON text, so changing a field before sending
      // again makes it a different entry. Waiting for the key inside the try means a failure there
      // is reported and unlocks the form too.
      created = await createExpenseInApi(expense, await addKey.keyFor(JSON.stringify(expense)));
      // An answer without an expense is handled like a failed request: the throw lands in the
      // catch below, and nothing empty reaches the list.
      if (!created) throw new Error('API answer for POST /api/expenses has no expense');
    } catch (error) {
      console.warn(error instanceof Error ? error.message : String(error));
      showAlert('Расходы', 'Не удалось добавить расход.');
      // The finally block still runs before this return takes effect. The mode stays 'add', so the
      // entry form remains open for another try.
      return;
    } finally {
      addingRef.current = false;
      setAdding(false);
    }
    // Not reached after a failure, which is what keeps the key in place for the retry.
    addKey.forget();
    list.append(created);
    // Uses the date in the server's answer, so the list opens on the month where the expense was
    // actually filed.
    showMonthOf(created.date);
    setMode('list');
  };

  // A date that yields no month falls back to the current one. `addExpense` above may call this
  // constant because it runs after the render body has finished.
  const showMonthOf = (date: string) => setMonth(expenseMonthOfDate(date) ?? getCurrentExpenseMonth());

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

  if (mode === 'edit' && editing) {
    return (
      <ExpenseEditScreen
        expense={editing}
        changes={changes}
        onBack={() => setMode('list')}
        onDone={(date) => {
          // Without a date the user returns to the month that was on show before the edit.
          if (date) showMonthOf(date);
          setMode('list');
        }}
      />
    );
  }

  return (
    <View>
      <CatalogHeader title="Учет расходов" onBack={onBack} />
      <View style={styles.monthLine}>
        <AppText style={styles.monthCaption}>
          Траты за <AppText style={styles.monthName}>{expenseMonthCaption(month, new Date())}</AppText>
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
        onPreviousMonth={() => {
          setStep(-1);
          // The updater form counts from the latest month, so two quick taps move two months back
          // even if no render came between them.
          setMonth((current) => shiftExpenseMonth(current, -1));
        }}
        onNextMonth={() => {
          setStep(1);
          setMonth((current) => shiftExpenseMonth(current, 1));
        }}
        onAdd={() => setMode('add')}
        onRetry={list.reload}
      />
      {changes.undoable ? (
        // each delete's offer counts its own few seconds
        <ExpenseUndoBar key={expenseIdOf(changes.undoable)} onUndo={changes.undo} onExpire={changes.dismissUndo} />
      ) : null}
      <ExpenseTodayList sums={todaySums} />
      <ExpenseMonthList
        expenses={expensesOf(monthKey)}
        onOpen={(expense) => {
          // Both updates land in one render, so the edit form opens with the tapped expense and
          // not with one left from an earlier edit.
          setEditing(expense);
          setMode('edit');
        }}
      />
      <CardAdviceCard onOpenOffer={onOpenOffer} loadMonth={list.loadMonth} bookVersion={list.bookVersion} />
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
  monthCaption: { ...TEXT_ROLES.section, color: COLORS.ink },
  monthName: { color: EXPENSE_ACCENT },
  monthTotal: { ...TEXT_ROLES.section, color: COLORS.ink },
});
