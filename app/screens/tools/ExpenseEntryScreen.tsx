import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TextInput, View } from 'react-native';

import type { NewExpense } from '@/app/api/types';
import { showAlert } from '@/app/platform/alert';
import { useBackInterceptor } from '@/app/platform/backInterceptors';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { useFrameScroll } from '@/app/ui/frameScroll';
import { HeaderBackButton } from '@/app/ui/HeaderBar';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { expenseAmountRefusal } from './expenseAmount';
import { dayChoiceOf, expenseDayOf, type ExpenseDayChoice } from './expenseDay';
import { ExpenseChip } from './ExpenseChip';
import { ExpenseDayPicker } from './ExpenseDayPicker';
import { EXPENSE_ACCENT, type ExpenseCategory } from './expenseTables';
import { formatExpenseAmount } from './formatExpenseAmount';
import { parseAmountInput } from './parseAmountInput';

// the amount's rule shows focus; the browser's ring around the bare field would be noise
const WEB_NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

export type ExpenseEntryScreenProps = {
  categories: readonly ExpenseCategory[];
  onBack: () => void;
  onSubmit: (expense: NewExpense) => void;
  /** A request is running: the button neither sends again nor looks ready. */
  submitting?: boolean;
  /** The expense being changed; none for a new one. */
  initial?: NewExpense;
  /** Offered for an expense being changed. */
  onDelete?: () => void;
};

export function ExpenseEntryScreen({ categories, onBack, onSubmit, submitting = false, initial, onDelete }: ExpenseEntryScreenProps) {
  const [shownAmount] = useState(() => (initial ? formatExpenseAmount(initial.amount).replace(/\u00a0/g, '') : ''));
  const [amountText, setAmountText] = useState(shownAmount);
  const [amountFocused, setAmountFocused] = useState(false);
  const [category, setCategory] = useState(initial?.category ?? categories[0]?.label ?? 'Дом');
  // "today" is fixed when the form opens: a form opened before midnight keeps that day
  const [openedAt] = useState(() => new Date());
  const [day, setDay] = useState(() => (initial ? dayChoiceOf(initial.date, openedAt) : { choice: 'today' as ExpenseDayChoice, typed: '' }));
  const date = expenseDayOf(day.choice, day.typed, openedAt);
  const action = initial ? 'Сохранить' : 'Добавить';
  // the form takes the tracker's place in the same scroll body: it opens at its top, not where the tracker was scrolled to
  const frameScroll = useFrameScroll();
  useLayoutEffect(() => frameScroll.toTop(), [frameScroll]);
  // the form lies over the tracker: the system Back closes it, as its own Back does
  useBackInterceptor(() => {
    onBack();
    return true;
  });

  const submit = () => {
    if (submitting) return;
    // an amount left as shown keeps its exact value: the field shows it rounded to two places
    const kept = initial !== undefined && amountText === shownAmount;
    const amount = kept ? initial.amount : parseAmountInput(amountText);
    const refusal = expenseAmountRefusal(amount, { typed: !kept });
    if (refusal) return showAlert('Сумма', refusal);
    if (!date) return showAlert('Дата', 'Введите дату в виде ДД.ММ.ГГГГ.');
    onSubmit({ amount, category, date });
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <HeaderBackButton onBack={onBack} iconSize={23} hitSlop={8} style={styles.back} />
      </View>
      <View style={styles.body}>
        <View style={styles.amountLine}>
          <AppText style={styles.caption}>Сумма</AppText>
          <AppText style={styles.date}>{date ?? ''}</AppText>
        </View>
        {/* the amount is what the form is opened for: the caret waits there, not on the page */}
        <TextInput
          accessibilityLabel="Сумма"
          autoFocus
          allowFontScaling={false}
          keyboardType="numeric"
          returnKeyType="done"
          placeholder="0"
          placeholderTextColor={COLORS.line}
          value={amountText}
          onChangeText={setAmountText}
          onFocus={() => setAmountFocused(true)}
          onBlur={() => setAmountFocused(false)}
          style={[styles.amount, amountFocused && styles.amountFocused, WEB_NO_FOCUS_RING]}
        />
        <ExpenseDayPicker
          choice={day.choice}
          typed={day.typed}
          onChoose={(choice) => setDay((current) => ({ ...current, choice }))}
          onType={(typed) => setDay((current) => ({ ...current, typed }))}
        />
        <AppText style={[styles.caption, styles.categoryTitle]}>Категория</AppText>
        <View role="radiogroup" accessibilityLabel="Категория" style={styles.chips}>
          {categories.map(({ label }) => (
            <ExpenseChip key={label} label={label} selected={label === category} onPress={() => setCategory(label)} />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        {onDelete ? (
          <PressableOpacity accessibilityRole="button" accessibilityLabel="Удалить" disabled={submitting} onPress={onDelete} style={styles.delete}>
            <AppText style={styles.deleteText}>Удалить</AppText>
          </PressableOpacity>
        ) : null}
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={action}
          aria-disabled={submitting}
          aria-busy={submitting}
          disabled={submitting}
          onPress={submit}
          style={[styles.button, submitting && styles.buttonBusy]}>
          {submitting ? <ActivityIndicator color={COLORS.ink} style={styles.spinner} /> : null}
          <AppText style={styles.buttonText}>{action}</AppText>
        </PressableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  bar: { backgroundColor: COLORS.surface, paddingHorizontal: SPACING.l, paddingVertical: SPACING.s, minHeight: 56, justifyContent: 'center' },
  back: { width: 40, height: 40, justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: SPACING.xl, paddingTop: SPACING.m },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  caption: { ...TEXT_ROLES.heading, color: COLORS.ink },
  date: { ...TEXT_ROLES.label, color: EXPENSE_ACCENT },
  amount: {
    fontSize: 44,
    fontWeight: '700',
    color: COLORS.ink,
    paddingVertical: SPACING.m,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.line,
    marginBottom: SPACING.xxl,
  },
  amountFocused: { borderBottomColor: COLORS.ink },
  categoryTitle: { marginBottom: SPACING.m },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.s },
  footer: { paddingHorizontal: SPACING.xl, paddingTop: SPACING.l, paddingBottom: SPACING.xxl, gap: SPACING.m },
  // red on white: on the grey of the chips it would fall short of the contrast text needs
  delete: { minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: RADII.m, borderWidth: 2, borderColor: COLORS.line },
  deleteText: { ...TEXT_ROLES.titleSoft, color: COLORS.danger },
  button: {
    flexDirection: 'row',
    backgroundColor: COLORS.accent,
    borderRadius: RADII.m,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  spinner: { marginRight: SPACING.s },
  buttonText: { ...TEXT_ROLES.heading, color: COLORS.ink },
});
