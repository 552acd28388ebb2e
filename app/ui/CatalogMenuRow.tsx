/*
 * Draws one menu entry as a single button: the tile, label and chevron inside it have no press
 * handlers of their own.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { FONT_SIZES, FONT_WEIGHTS } from '../theme/typography';
import { AppText } from './AppText';
import { CatalogMenuIcon } from './CatalogMenuIcon';
import { LIST_ROW } from './listRow';
import { PressableOpacity } from './PressableOpacity';

export type MenuItem = {
  /** The row's text and accessibility label; unique within its group. */
  label: string;
  icon: LucideIcon;
  onPress: () => void;
  /**
   * Left out, this and `iconColor` reach the tile as `undefined`, and its own defaults apply.
   */
  iconBackground?: string;
  iconColor?: string;
};

/** One pressable menu row: icon tile, one-line label, chevron. */
export function CatalogMenuRow({ item }: { item: MenuItem }) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={item.onPress}
      style={styles.row}>
      <CatalogMenuIcon icon={item.icon} backgroundColor={item.iconBackground} color={item.iconColor} />
      <AppText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {item.label}
      </AppText>
      <ChevronRight size={20} color={COLORS.inkMuted} strokeWidth={2} />
    </PressableOpacity>
  );
}

/**
 * The border comes after the spread, so it wins over a border in the shared row style. The label's
 * `flex: 1` takes the width left beside the tile and chevron, so a long label is cut with an
 * ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { ...LIST_ROW, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.line },
  label: { flex: 1, fontSize: FONT_SIZES.title, fontWeight: FONT_WEIGHTS.medium, color: COLORS.ink },
});
