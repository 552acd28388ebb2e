/*
 * Draws one day of the cashback strip as a pressable tab. The flags of the day choose its colours
 * and the marks inside the ring, while selection changes only the border. Press handling and tab
 * behaviour come in through the tab prop, so the cell holds no state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/app/theme/colors';
import { RADII } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import type { StripTab } from '@/app/ui/tabStrip';
import { CASHBACK_COLORS } from './cashbackColors';
import { cashbackDayName, type CashbackDay } from './cashbackDays';
import { CashbackLockIcon } from './CashbackLockIcon';

/**
 * Shared by the Svg, the circle and the box around them, so they stay the same size. The radius is
 * 24 / 2 - 1 = 11, which puts the outer edge of the 1-point stroke at 11.5, inside the 12
 * available.
 */
const RING = 24;

type CashbackDayCellProps = { day: CashbackDay; selected: boolean; tab: StripTab };

/**
 * The disabled check comes first, so a locked last day gets the grey border colour and not the
 * star colour.
 */
function ringColor(day: CashbackDay): string {
  if (day.disabled) return CASHBACK_COLORS.border;
  return day.isLast ? CASHBACK_COLORS.star : CASHBACK_COLORS.blue;
}

/** One day of the strip: weekday, day number and its mark in a dashed ring. */
export function CashbackDayCell({ day, selected, tab }: CashbackDayCellProps) {
  // The last day keeps its own border colour even when selected and takes only the thicker 1.3
  // line. For other days selection wins over the locked look. When no case applies the value is
  // false, which React Native ignores in a style array, so the base border stays.
  const borderStyle = day.isLast
    ? [styles.lastBorder, selected && styles.selectedWidth]
    : selected
      ? styles.selectedBorder
      : day.disabled && styles.lockedBorder;
  // The tab props are spread after the label, so a prop of the same name in them would win. The
  // three marks are tested separately: a locked last day draws both the lock and the star.
  return (
    <PressableOpacity
      accessibilityLabel={cashbackDayName(day)}
      {...tab}
      style={[styles.cell, borderStyle]}>
      <AppText style={[styles.label, day.disabled && styles.lockedText]}>{day.dayLabel}</AppText>
      <AppText style={[styles.number, day.disabled && styles.lockedText]}>{day.dayNumber}</AppText>
      <View style={styles.mark}>
        <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
          <Circle cx={RING / 2} cy={RING / 2} r={RING / 2 - 1} stroke={ringColor(day)} strokeWidth={1} strokeDasharray="3 2.5" fill="none" />
        </Svg>
        {day.disabled ? <CashbackLockIcon /> : null}
        {day.isToday ? <AppText style={styles.check}>✓</AppText> : null}
        {day.isLast ? <AppText style={styles.star}>★</AppText> : null}
      </View>
    </PressableOpacity>
  );
}

/**
 * The mark box centres its content while the ring's Svg fills it absolutely, so lock, check or
 * star sits over the ring without shifting it.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    borderRadius: RADII.m,
    borderWidth: 1,
    borderColor: CASHBACK_COLORS.border,
    backgroundColor: COLORS.surface,
  },
  lockedBorder: { borderColor: CASHBACK_COLORS.lockedBorder },
  selectedBorder: { borderColor: CASHBACK_COLORS.blue, borderWidth: 1.3 },
  lastBorder: { borderColor: CASHBACK_COLORS.lastBorder },
  selectedWidth: { borderWidth: 1.3 },
  label: { fontSize: 11, fontWeight: '600', color: COLORS.inkMuted },
  number: { ...TEXT_ROLES.title, color: COLORS.ink },
  lockedText: { color: CASHBACK_COLORS.lockedText },
  mark: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 13, fontWeight: '700', color: CASHBACK_COLORS.blue },
  star: { fontSize: 13, color: CASHBACK_COLORS.star },
});
