/*
 * Draws the panel with the month's expenses: its centre shows a loading note, an error with a
 * retry button, an empty note, or the donut chart with its pills. The panel holds no state; the
 * data and the callbacks come from the parent. The month arrows and the add button are placed over
 * the centre and do not depend on what it shows, so the month can be changed during a load or
 * after a failure.
 */
import Plus from 'lucide-react-native/icons/plus';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { RetryButton } from '@/app/ui/RetryButton';
import { ExpenseDonutChart } from './ExpenseDonutChart';
import { ExpensePill } from './ExpensePill';
import type { ExpenseSegment } from './expenseSums';

type ExpenseChartPanelProps = {
  loading: boolean;
  errorText: string | undefined;
  total: number;
  segments: readonly ExpenseSegment[];
  onPreviousMonth: () => void;
  onNextMonth: () => void;
  onAdd: () => void;
  onRetry: () => void;
};

/**
 * Fixed, so the panel does not jump when its centre changes; the arrow position and the chart's
 * room are computed from it.
 */
export const CHART_PANEL_HEIGHT = 470;

/**
 * The keys double as style names: styles[side] picks the edge, so a new side needs a style of the
 * same name.
 */
const MONTH_ARROWS = {
  left: { label: 'Предыдущий месяц', glyph: '‹' },
  right: { label: 'Следующий месяц', glyph: '›' },
} as const;

/** The step to the month before or after, at the panel's middle height on its side. */
function MonthArrow({ side, onPress }: { side: keyof typeof MONTH_ARROWS; onPress: () => void }) {
  const { label, glyph } = MONTH_ARROWS[side];
  return (
    <PressableOpacity accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={[styles.arrow, styles[side]]}>
      <AppText style={styles.arrowText}>{glyph}</AppText>
    </PressableOpacity>
  );
}

export function ExpenseChartPanel(props: ExpenseChartPanelProps) {
  const { onPreviousMonth, onNextMonth, onAdd } = props;
  return (
    <View style={styles.panel}>
      <PanelCentre {...props} />
      <MonthArrow side="left" onPress={onPreviousMonth} />
      <MonthArrow side="right" onPress={onNextMonth} />
      <PressableOpacity accessibilityRole="button" accessibilityLabel="Добавить расход" onPress={onAdd} style={styles.add}>
        <Plus size={30} color={COLORS.ink} strokeWidth={2.4} />
      </PressableOpacity>
    </View>
  );
}

/**
 * The order of the checks matters. Loading hides an earlier error or chart, and the error comes
 * before the empty check, so a failed load is not shown as a month without expenses.
 */
function PanelCentre({ loading, errorText, total, segments, onRetry }: ExpenseChartPanelProps) {
  if (loading) return <AppText style={styles.note}>Загружаем...</AppText>;
  if (errorText) {
    return (
      <View style={styles.failed}>
        <AppText style={styles.note}>{errorText}</AppText>
        <RetryButton onPress={onRetry} />
      </View>
    );
  }
  // Written as !(total > 0) so that NaN also ends here; total <= 0 would let it through to the
  // chart.
  if (!(total > 0) || segments.length === 0) return <AppText style={styles.note}>Нет трат</AppText>;
  return (
    <View style={styles.chart}>
      <View style={styles.ring}>
        <ExpenseDonutChart segments={segments} total={total} size="100%" />
      </View>
      <View style={styles.pills}>
        {segments.map((segment) => (
          <ExpensePill key={segment.label} segment={segment} />
        ))}
      </View>
    </View>
  );
}

/**
 * Half of the button, 30, lies inside the panel. With a gap of 8 that keeps 38 free at the bottom
 * and the same at the top, so the chart gets 470 - 2 * 38 = 394.
 */
const ADD_SIZE = 60;
/**
 * The height the ring starts from; flexShrink may reduce it, and aspectRatio: 1 makes the width
 * follow so that it stays round.
 */
const RING_SIZE = 200;
// the chart stays clear of the "+" button that reaches up into the panel's lower edge, and as far from its top
const CHART_ROOM = CHART_PANEL_HEIGHT - 2 * (ADD_SIZE / 2 + 8);

/**
 * The arrows start at 470 / 2 - 24 = 211, half their height of 48 above the middle. They reach 2 +
 * 40 = 42 in from the side, so the padding of 44 keeps the centre clear of them. The shadow
 * properties draw the add button's shadow on iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  panel: {
    height: CHART_PANEL_HEIGHT,
    marginHorizontal: SPACING.l,
    borderRadius: RADII.xl,
    backgroundColor: COLORS.line,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 44,
    // the "+" button hangs below the panel's edge, over the list that follows
    zIndex: 1,
  },
  note: { fontSize: 16, color: COLORS.inkMutedOnGray, textAlign: 'center' },
  failed: { gap: SPACING.l },
  // on a narrow panel the pills wrap into more rows: the ring gives up its height to them, never the panel
  chart: { alignItems: 'center', maxHeight: CHART_ROOM },
  ring: { height: RING_SIZE, flexShrink: 1, aspectRatio: 1 },
  pills: {
    flexShrink: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACING.s,
    marginTop: SPACING.xl,
  },
  arrow: {
    position: 'absolute',
    top: CHART_PANEL_HEIGHT / 2 - 24,
    width: 40,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 2 },
  right: { right: 2 },
  arrowText: { fontSize: 40, lineHeight: 44, color: COLORS.inkSoft },
  add: {
    position: 'absolute',
    right: SPACING.xl,
    bottom: -ADD_SIZE / 2,
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.ink,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
