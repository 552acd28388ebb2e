/*
 * Draws a titled page with a list of pressable rows, each with an icon, a label and an arrow. What
 * the rows are and where they lead comes entirely from the caller: a press runs that row's own
 * onPress, and this screen keeps no state and knows no routes.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { CatalogHeader } from '@/app/ui/CatalogHeader';
import { PressableOpacity } from '@/app/ui/PressableOpacity';

/**
 * The label is also the React key and the accessibility name of the row, so two rows of one menu
 * must not share a label.
 */
export type ReferenceMenuRow = { icon: LucideIcon; label: string; onPress: () => void };

type BusinessReferenceMenuScreenProps = { title: string; onBack: () => void; rows: readonly ReferenceMenuRow[] };

/** The menu of a registry (ФССП, ФНС): one raised white row per check. */
export function BusinessReferenceMenuScreen({ title, onBack, rows }: BusinessReferenceMenuScreenProps) {
  // Rows appear in the order of the array. A long label is cut to one line with an ellipsis, so
  // the arrow keeps its place.
  return (
    <View style={styles.page}>
      <CatalogHeader title={title} onBack={onBack} />
      <View style={styles.list}>
        {rows.map(({ icon: Icon, label, onPress }) => (
          <PressableOpacity key={label} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
            <Icon size={24} color={COLORS.ink} strokeWidth={2} />
            <AppText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {label}
            </AppText>
            <ChevronRight size={30} color={COLORS.inkMuted} strokeWidth={1.8} />
          </PressableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The shadow is given twice because native platforms differ: iOS reads the shadow properties,
 * Android reads elevation. A change to the raised look needs both.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.surfaceGray },
  list: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, gap: SPACING.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    minHeight: 64,
    paddingLeft: SPACING.l,
    paddingRight: SPACING.s,
    borderRadius: RADII.l,
    backgroundColor: COLORS.surface,
    shadowColor: COLORS.ink,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { flex: 1, ...TEXT_ROLES.titleSoft, color: COLORS.ink },
});
