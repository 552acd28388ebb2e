/*
 * Shows the answer of a register search. The heading block is derived from the whole result by
 * fsspSummaryOf, while the cards come straight from the records, so the two are independent: an
 * answer marked as not found still lists any records it carries. Nothing is kept between renders,
 * so a new result replaces the old one completely.
 */
import { StyleSheet, View } from 'react-native';

import type { FsspRecord, FsspResult } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { formatFsspMoney } from './fsspMoney';
import { fsspSummaryOf } from './fsspSummary';
import { CARD_SURFACE } from '@/app/ui/cardSurface';

/** A register answer: the summary block, then one card per proceeding in the answer's order. */
export function FsspResultPanel({ result }: { result: FsspResult }) {
  // Wording and the demo flag are worked out in one place, and the panel only lays them out. The
  // badge appears when summary.demo is truthy.
  const summary = fsspSummaryOf(result);
  return (
    <View style={styles.panel}>
      <View style={styles.summary}>
        <View style={styles.titleRow}>
          <AppText style={styles.summaryTitle}>{summary.title}</AppText>
          {summary.demo ? (
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>Демо</AppText>
            </View>
          ) : null}
        </View>
        <AppText style={styles.summaryText}>{summary.text}</AppText>
        <AppText style={styles.notice}>{summary.notice}</AppText>
      </View>
      {result.records.map((record, index) => (
        <FsspRecordCard key={record.id || `record-${index}`} record={record} />
      ))}
    </View>
  );
}

/**
 * One proceeding. Department and bailiff are optional and their lines are left out when empty, so
 * no blank gap appears in the card; the other fields are drawn as they come.
 */
function FsspRecordCard({ record }: { record: FsspRecord }) {
  // The amount goes through formatFsspMoney, so 3120.5 is shown in whole roubles as 3 121 ₽, and
  // zero is shown as 0 ₽ rather than hidden. The proceeding number may run long, so it is held to
  // two lines and cannot stretch the pair of boxes without limit.
  return (
    <View style={styles.card}>
      <AppText style={styles.debtor}>{record.debtor}</AppText>
      <AppText style={styles.subject}>{record.subject}</AppText>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <AppText style={styles.boxLabel}>Сумма</AppText>
          <AppText style={styles.boxValue}>{formatFsspMoney(record.amount)}</AppText>
        </View>
        <View style={styles.box}>
          <AppText style={styles.boxLabel}>Производство</AppText>
          <AppText style={styles.boxValue} numberOfLines={2}>
            {record.proceedingNumber}
          </AppText>
        </View>
      </View>
      {record.department ? <AppText style={styles.line}>{record.department}</AppText> : null}
      {record.bailiff ? <AppText style={styles.line}>{record.bailiff}</AppText> : null}
    </View>
  );
}

/**
 * The two boxes share the row equally through flex: 1, whatever their text. The summary title also
 * has flex: 1, which pushes the badge to the right edge and lets a long title wrap instead of
 * pushing the badge out. Small labels on grey use inkMutedOnGray, while muted text on the white
 * cards uses inkMuted.
 */
const styles = StyleSheet.create({
  panel: { marginTop: SPACING.xl, gap: SPACING.m },
  summary: { backgroundColor: COLORS.surfaceGray, borderRadius: RADII.l, padding: SPACING.l, gap: SPACING.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.s },
  summaryTitle: { flex: 1, ...TEXT_ROLES.heading, color: COLORS.ink },
  badge: { backgroundColor: COLORS.accent, borderRadius: RADII.pill, paddingHorizontal: SPACING.s, paddingVertical: 2 },
  badgeText: { ...TEXT_ROLES.badge, color: COLORS.ink },
  summaryText: { fontSize: 15, lineHeight: 21, color: COLORS.inkSoft },
  notice: { fontSize: 12, lineHeight: 17, color: COLORS.inkMutedOnGray },
  card: {
    ...CARD_SURFACE,
    padding: SPACING.l,
    gap: SPACING.xs,
  },
  debtor: { ...TEXT_ROLES.title, color: COLORS.ink },
  subject: { fontSize: 14, lineHeight: 19, color: COLORS.inkMuted },
  boxes: { flexDirection: 'row', gap: SPACING.s, marginVertical: SPACING.s },
  box: { flex: 1, backgroundColor: COLORS.surfaceGray, borderRadius: RADII.m, padding: SPACING.m, gap: 2 },
  boxLabel: { fontSize: 12, color: COLORS.inkMutedOnGray },
  boxValue: { fontSize: 14, fontWeight: '700', color: COLORS.ink },
  line: { fontSize: 13, lineHeight: 18, color: COLORS.inkSoft },
});
