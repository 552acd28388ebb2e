import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { SPACING } from '../theme/measures';
import { CatalogHeader } from './CatalogHeader';

type CatalogPageProps = {
  title: string;
  onBack: () => void;
  /** added to the body's side and end padding, such as a gap between its parts */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** An inner page that the screen frame scrolls: the catalogue header, then a padded body. */
export function CatalogPage({ title, onBack, bodyStyle, children }: CatalogPageProps) {
  return (
    <View style={styles.page}>
      <CatalogHeader title={title} onBack={onBack} />
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  body: { paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.xxl },
});
