/*
 * Draws the product tabs as a row that scrolls sideways and reports the chosen one through
 * onSelect. The active tab is held by the caller, so a press changes the look once a new activeTab
 * comes back. Keys, labels and order come from COMPARISON_TABS, while useTabStrip supplies the
 * props that make each entry behave as a tab.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ComparisonTab } from '@/app/shell/navState';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { useTabStrip } from '@/app/ui/tabStrip';
import { COMPARISON_TABS } from './comparisonSelection';

type ComparisonTabStripProps = { activeTab: ComparisonTab; onSelect: (tab: ComparisonTab) => void };

/** The sideways strip of the four product kinds; the active one is raised and bold. */
export function ComparisonTabStrip({ activeTab, onSelect }: ComparisonTabStripProps) {
  // the arrows only move the focus: a tab opens, and may start loading, on Enter or Space
  const tabOf = useTabStrip(COMPARISON_TABS.length, COMPARISON_TABS.findIndex((tab) => tab.key === activeTab));
  // tabOf must get the tab's index in COMPARISON_TABS, since the active index given to the hook is
  // counted in the same list. Its props are spread before style, so the styles set here win.
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      contentContainerStyle={styles.tabRow}>
      {COMPARISON_TABS.map((tab, index) => (
        <PressableOpacity
          key={tab.key}
          {...tabOf(index, () => onSelect(tab.key))}
          style={[styles.tab, tab.key === activeTab && styles.activeTab]}>
          <AppText style={[styles.tabText, tab.key === activeTab && styles.activeTabText]} numberOfLines={1}>
            {tab.label}
          </AppText>
        </PressableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * An inactive tab has a border in its own background colour, so becoming active changes the colour
 * without growing the tab by the border's width. flexGrow: 0 keeps the strip from taking spare
 * height in a column.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0 },
  tabRow: { gap: SPACING.s, paddingHorizontal: SPACING.l, paddingVertical: SPACING.s },
  tab: {
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.s,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.surfaceGray,
    borderWidth: 1,
    borderColor: COLORS.surfaceGray,
  },
  activeTab: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.line,
    shadowColor: COLORS.ink,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tabText: { fontSize: 15, color: COLORS.inkSoft },
  activeTabText: { fontWeight: '700', color: COLORS.ink },
});
