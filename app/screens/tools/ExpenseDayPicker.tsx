/*
 * Shows the day chips and, while the choice is 'other', a text field under them. It holds no
 * state: presses and typing go up through onChoose and onType and come back as choice and typed.
 * Nothing here checks the date; ExpenseEntryScreen turns both values into a day with expenseDayOf.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import type { ExpenseDayChoice } from './expenseDay';
import { ExpenseChip } from './ExpenseChip';

/**
 * Listed in screen order; choice also serves as the React key, so it must stay unique.
 */
const CHOICES: readonly { choice: ExpenseDayChoice; label: string }[] = [
  { choice: 'today', label: 'Сегодня' },
  { choice: 'yesterday', label: 'Вчера' },
  { choice: 'other', label: 'Другая дата' },
];

export type ExpenseDayPickerProps = {
  choice: ExpenseDayChoice;
  /**
   * Stays with the parent while the field is hidden: ExpenseEntryScreen replaces choice alone, so
   * leaving 'other' and returning shows the same text.
   */
  typed: string;
  onChoose: (choice: ExpenseDayChoice) => void;
  onType: (text: string) => void;
};

/** The expense's day: today, yesterday, or a date typed as ДД.ММ.ГГГГ. */
export function ExpenseDayPicker({ choice, typed, onChoose, onType }: ExpenseDayPickerProps) {
  // maxLength 10 fits the format exactly: two digits, a dot, two digits, a dot, four digits.
  return (
    <View style={styles.block}>
      <AppText style={styles.caption}>День</AppText>
      <View role="radiogroup" accessibilityLabel="День" style={styles.chips}>
        {CHOICES.map((option) => (
          <ExpenseChip key={option.choice} label={option.label} selected={option.choice === choice} onPress={() => onChoose(option.choice)} />
        ))}
      </View>
      {choice === 'other' ? (
        <TextInput
          accessibilityLabel="Дата"
          allowFontScaling={false}
          keyboardType="numbers-and-punctuation"
          placeholder="ДД.ММ.ГГГГ"
          placeholderTextColor={COLORS.inkMuted}
          maxLength={10}
          value={typed}
          onChangeText={onType}
          style={styles.date}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING.xl },
  caption: { ...TEXT_ROLES.heading, color: COLORS.ink, marginBottom: SPACING.m },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.s },
  date: {
    marginTop: SPACING.m,
    fontSize: 20,
    fontWeight: '600',
    color: COLORS.ink,
    paddingVertical: SPACING.s,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.line,
  },
});
