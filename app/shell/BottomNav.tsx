/*
 * Draws the bottom bar from the `TABS` table and marks the active tab. The bar keeps no choice of
 * its own: a press reports the tab's key to the parent, and the highlight moves once a new
 * `activeTab` comes back. Focus handling comes from `useTabStrip`, which gets the number of tabs
 * and the active tab's index.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { TEXT_ROLES } from '../theme/typography';
import { AppText } from '../ui/AppText';
import { LineIcon } from '../ui/LineIcon';
import type { LineIconName } from '../ui/lineIconTypes';
import { PressableOpacity } from '../ui/PressableOpacity';
import { useTabStrip } from '../ui/tabStrip';
import type { TabKey } from './routeTable';

type TabRow = { key: TabKey; title: string; icon: LineIconName };

/** The tabs of the bottom bar, in display order. */
export const TABS: readonly TabRow[] = [
  { key: 'home', title: 'Витрина', icon: 'house' },
  { key: 'saved', title: 'Избранное', icon: 'heart' },
  { key: 'info', title: 'Инфо', icon: 'info' },
];

type BottomNavProps = { activeTab: TabKey; onTabChange: (tab: TabKey) => void };

export function BottomNav({ activeTab, onTabChange }: BottomNavProps) {
  // the arrows only move the focus: opening a section waits for Enter or Space
  const tabOf = useTabStrip(TABS.length, TABS.findIndex(({ key }) => key === activeTab));
  return (
    <View role="tablist" accessibilityLabel="Разделы" style={styles.bar}>
      {TABS.map(({ key, title, icon }, index) => {
        const active = key === activeTab;
        // One colour serves the icon, its fill and the title, so the three cannot drift apart.
        // Only the "saved" heart is also filled while active.
        const color = active ? COLORS.ink : COLORS.inkMuted;
        // The order of props matters: `style` follows the spread and wins over a prop of that name
        // from `tabOf`, while the label before it would lose.
        return (
          <PressableOpacity
            key={key}
            accessibilityLabel={title}
            {...tabOf(index, () => onTabChange(key))}
            style={[styles.item, active && styles.active]}>
            <LineIcon name={icon} size={22} color={color} strokeWidth={2} fill={active && key === 'saved' ? color : 'none'} />
            <AppText scalable numberOfLines={1} style={[styles.title, { color }]}>
              {title}
            </AppText>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the items equal widths however long their titles are. The title's colour is
 * missing here because it depends on the active tab.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xs + 2,
    backgroundColor: COLORS.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.line,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: SPACING.xs + 2,
    borderRadius: RADII.m,
  },
  active: { backgroundColor: COLORS.accent },
  title: { ...TEXT_ROLES.chip },
});
