/*
 * Stacks the catalog header over a padded body that holds whatever fields the caller passes as
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { CatalogHeader } from '@/app/ui/CatalogHeader';

type ReferenceFormPageProps = {
  title: string;
  onBack: () => void;
  /**
   * Left out, the page keeps the plain surface colour; 'gray' adds a later style, which overrides
   * that background.
   */
  background?: 'gray';
  children: ReactNode;
};

/** The page of a registry form: header, then the fields; the frame around it scrolls. */
export function ReferenceFormPage({ title, onBack, background, children }: ReferenceFormPageProps) {
  return (
    <View style={[styles.page, background === 'gray' && styles.gray]}>
      <CatalogHeader title={title} onBack={onBack} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * `flexGrow` lets a short form fill the frame while a long one still grows past it.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.surface },
  gray: { backgroundColor: COLORS.surfaceGray },
  body: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: SPACING.xxl },
});
