/*
 * Shows the cashback days as a tab strip above a fixed reminder. The selected day is owned by the
 * parent: this component receives selectedId and reports a choice through onSelect, by press or by
 * keyboard focus. The tab strip hook works with positions while the parent works with ids, so the
 * component converts between the two.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { CashbackDayCell } from './CashbackDayCell';
import type { CashbackDay } from './cashbackDays';
import { CashbackGift } from './CashbackGift';
import { CARD_SURFACE } from '@/app/ui/cardSurface';
import { useTabStrip } from '@/app/ui/tabStrip';

/**
 * Day ids must be unique, since they serve as React keys and decide which cell is selected.
 */
type CashbackCalendarProps = { days: readonly CashbackDay[]; selectedId: string; onSelect: (id: string) => void };

/** The seven-day strip with its reminder line. */
export function CashbackCalendar({ days, selectedId, onSelect }: CashbackCalendarProps) {
  // choosing a day only filters the offers already loaded, so the choice follows the arrows
  const tabOf = useTabStrip(
    days.length,
    days.findIndex((day) => day.id === selectedId),
    { selectOnFocus: (index) => onSelect(days[index]!.id) },
  );
  // Each cell gets its tab props from tabOf, with a press handler bound to that day's id. If
  // selectedId matches no day, findIndex gives -1 and no cell is drawn as selected.
  return (
    <View style={styles.card}>
      <View role="tablist" accessibilityLabel="Дни кэшбэка" style={styles.days}>
        {days.map((day, index) => (
          <CashbackDayCell key={day.id} day={day} selected={day.id === selectedId} tab={tabOf(index, () => onSelect(day.id))} />
        ))}
      </View>
      <View style={styles.reminder}>
        <View style={styles.reminderTexts}>
          <AppText style={styles.title}>Не теряйте свои бонусы!</AppText>
          <AppText style={styles.text}>Один пропуск - и счётчик сбросится!</AppText>
        </View>
        <CashbackGift />
      </View>
    </View>
  );
}

/**
 * The days sit in a row with a gap of 5, and the reminder texts take the width that the gift
 * leaves.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_SURFACE,
    padding: SPACING.m,
    gap: SPACING.m,
  },
  days: { flexDirection: 'row', gap: 5 },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  reminderTexts: { flex: 1, gap: 2 },
  title: { ...TEXT_ROLES.title, color: COLORS.ink },
  text: { fontSize: 13, color: COLORS.inkMuted },
});
