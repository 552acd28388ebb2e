import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { AppText } from '../ui/AppText';
import { PressableOpacity } from '../ui/PressableOpacity';
import { tabProps } from '../ui/choiceProps';
import type { TabKey } from './routeTable';

type TabRow = { key: TabKey; title: string; icon: LucideIcon };

/** The tabs of the bottom bar, in display order. */
export const TABS: readonly TabRow[] = [
  { key: 'home', title: 'Витрина', icon: House },
  { key: 'saved', title: 'Избранное', icon: Heart },
  { key: 'info', title: 'Инфо', icon: Info },
];

type BottomNavProps = { activeTab: TabKey; onTabChange: (tab: TabKey) => void };

export function BottomNav({ activeTab, onTabChange }: BottomNavProps) {
  return (
    <View role="tablist" accessibilityLabel="Разделы" style={styles.bar}>
      {TABS.map(({ key, title, icon: Icon }) => {
        const active = key === activeTab;
        const color = active ? COLORS.ink : COLORS.inkMuted;
        return (
          <PressableOpacity
            key={key}
            accessibilityLabel={title}
            {...tabProps(active, () => onTabChange(key))}
            style={[styles.item, active && styles.active]}>
            <Icon size={22} color={color} strokeWidth={2} fill={active && key === 'saved' ? color : 'none'} />
            <AppText scalable numberOfLines={1} style={[styles.title, { color }]}>
              {title}
            </AppText>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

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
  title: { fontSize: 12, fontWeight: '600' },
});
