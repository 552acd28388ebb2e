/*
 * Draws a whole menu screen from plain data: the caller hands over groups of items, and each item
 * becomes a row that receives it unchanged. The header stays in place while the groups scroll
 * beneath it. The page keeps no state, and going back is left to `onBack`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { SPACING } from '../theme/measures';
import { FONT_SIZES, FONT_WEIGHTS } from '../theme/typography';
import { AppText } from './AppText';
import { CatalogHeader } from './CatalogHeader';
import { CatalogMenuRow, type MenuItem } from './CatalogMenuRow';

/**
 * An absent or empty title draws no heading, but the group keeps its bottom margin, so untitled
 * groups still stand apart.
 */
export type MenuGroup = { title?: string; items: readonly MenuItem[] };

type MenuPageProps = {
  title: string;
  onBack: () => void;
  groups: readonly MenuGroup[];
  background?: 'gray';
};

/** A menu screen: header, then groups of rows, each group under its optional title. */
export function MenuPage({ title, onBack, groups, background }: MenuPageProps) {
  // The index in a group's key tells untitled groups apart ("0-" and "1-"). Rows are keyed by
  // label alone, so labels must be unique within one group.
  return (
    <View style={[styles.page, background === 'gray' && styles.gray]}>
      <CatalogHeader title={title} onBack={onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {groups.map((group, index) => (
          <View key={`${index}-${group.title ?? ''}`} style={styles.group}>
            {group.title ? <AppText style={styles.groupTitle}>{group.title}</AppText> : null}
            {group.items.map((item) => (
              <CatalogMenuRow key={item.label} item={item} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  gray: { backgroundColor: COLORS.surfaceGray },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xxl },
  group: { marginBottom: SPACING.l },
  groupTitle: { fontSize: FONT_SIZES.body, fontWeight: FONT_WEIGHTS.medium, color: COLORS.inkMutedOnGray, marginBottom: SPACING.s, marginLeft: SPACING.xs },
});
