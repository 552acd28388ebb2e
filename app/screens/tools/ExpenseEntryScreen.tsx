import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import type { NewExpense } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { COLORS } from '../../theme/colors';
import { RADII, SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { HeaderBackButton } from '../../ui/HeaderBar';
import { PressableOpacity } from '../../ui/PressableOpacity';
import { radioProps } from '../../ui/choiceProps';
import { getExpenseTodayIsoDate } from './expenseMonth';
import { EXPENSE_ACCENT, type ExpenseCategory } from './expenseTables';
import { parseAmountInput } from './parseAmountInput';

export type ExpenseEntryScreenProps = {
  categories: readonly ExpenseCategory[];
  onBack: () => void;
  onSubmit: (expense: NewExpense) => void;
  /** A request is running: the button neither sends again nor looks ready. */
  submitting?: boolean;
};

export function ExpenseEntryScreen({ categories, onBack, onSubmit, submitting = false }: ExpenseEntryScreenProps) {
  const [amountText, setAmountText] = useState('');
  const [category, setCategory] = useState(categories[0]?.label ?? 'Дом');
  // fixed when the form opens: a form opened before midnight keeps that day
  const [date] = useState(getExpenseTodayIsoDate);

  const submit = () => {
    if (submitting) return;
    const amount = parseAmountInput(amountText);
    if (amount === 0) return showAlert('Сумма', 'Введите сумму расхода.');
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
          <AppText style={styles.date}>{date}</AppText>
        </View>
        <TextInput
          accessibilityLabel="Сумма"
          allowFontScaling={false}
          keyboardType="numeric"
          returnKeyType="done"
          placeholder="0"
          placeholderTextColor={COLORS.line}
          value={amountText}
          onChangeText={setAmountText}
          style={styles.amount}
        />
        <AppText style={[styles.caption, styles.categoryTitle]}>Категория</AppText>
        <View role="radiogroup" accessibilityLabel="Категория" style={styles.chips}>
          {categories.map(({ label }) => {
            const selected = label === category;
            return (
              <PressableOpacity
                key={label}
                accessibilityLabel={label}
                {...radioProps(selected, () => setCategory(label))}
                style={[styles.chip, selected && styles.chipSelected]}>
                <AppText style={styles.chipText}>{label}</AppText>
              </PressableOpacity>
            );
          })}
        </View>
      </View>
      <View style={styles.footer}>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Добавить"
          aria-disabled={submitting}
          aria-busy={submitting}
          disabled={submitting}
          onPress={submit}
          style={[styles.button, submitting && styles.buttonBusy]}>
          {submitting ? <ActivityIndicator color={COLORS.ink} style={styles.spinner} /> : null}
          <AppText style={styles.buttonText}>Добавить</AppText>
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
  caption: { fontSize: 17, fontWeight: '700', color: COLORS.ink },
  date: { fontSize: 15, fontWeight: '600', color: EXPENSE_ACCENT },
  amount: {
    fontSize: 44,
    fontWeight: '700',
    color: COLORS.ink,
    paddingVertical: SPACING.m,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.line,
    marginBottom: SPACING.xxl,
  },
  categoryTitle: { marginBottom: SPACING.m },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.s },
  chip: {
    borderRadius: RADII.pill,
    borderWidth: 2,
    borderColor: COLORS.line,
    backgroundColor: COLORS.surfaceGray,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.s,
  },
  chipSelected: { borderColor: COLORS.accent, backgroundColor: COLORS.surface },
  chipText: { fontSize: 15, fontWeight: '500', color: COLORS.ink },
  footer: { paddingHorizontal: SPACING.xl, paddingTop: SPACING.l, paddingBottom: SPACING.xxl },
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
  buttonText: { fontSize: 17, fontWeight: '700', color: COLORS.ink },
});
