/*
 * Lists an offer's conditions under a heading, each beside a shield icon, keeping the order of the
 * array.
 */
import { StyleSheet, View } from 'react-native';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { AppText } from '@/app/ui/AppText';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';

/** The "Условия" section: one row per condition, in order. */
export function OfferConditions({ conditions }: { conditions: readonly string[] }) {
  // The condition text is the key, so one offer must not repeat a condition. An empty array still
  // leaves the heading on screen.
  return (
    <View style={styles.section}>
      <AppText scalable accessibilityRole="header" style={styles.heading}>
        Условия
      </AppText>
      {conditions.map((condition) => (
        <View key={condition} style={styles.row}>
          <ShieldCheck size={20} color={COLORS.success} strokeWidth={2} />
          <AppText scalable style={styles.text}>
            {condition}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` makes a long condition wrap beside its icon, and `flex-start` keeps the icon level
 * with the first line.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING.m },
  heading: { ...TEXT_ROLES.section, color: COLORS.ink },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.m },
  text: { flex: 1, fontSize: 15, lineHeight: 21, color: COLORS.inkSoft },
});
