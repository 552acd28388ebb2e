/*
 * Draws a bordered frame around whatever children it is given and, when there is badge text, a
 * pill that straddles the top border. An empty badge string counts as no badge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { RADII, SPACING } from '../../../theme/measures';
import { AppText } from '../../../ui/AppText';

type OutlinedCardProps = { badge?: string; children: ReactNode };

/** The white card with a yellow border of the bank and insurance offers, with an optional badge over its top edge. */
export function OutlinedCard({ badge, children }: OutlinedCardProps) {
  return (
    <View style={[styles.card, badge ? styles.withBadge : null]}>
      {badge ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText} numberOfLines={1} ellipsizeMode="tail">
            {badge}
          </AppText>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The badge is positioned absolutely, 11 points above the inner top edge, so it takes no room in
 * the column. `withBadge` makes that room instead: a top margin outside, and extra top padding
 * that keeps the first child clear of the pill.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderWidth: 1.5,
    borderColor: COLORS.accent,
    borderRadius: RADII.l,
    padding: SPACING.l,
    marginBottom: SPACING.m,
    gap: SPACING.l,
  },
  withBadge: { marginTop: SPACING.s, paddingTop: SPACING.l + SPACING.xs },
  badge: {
    position: 'absolute',
    top: -11,
    left: SPACING.l,
    maxWidth: '80%',
    backgroundColor: COLORS.accent,
    borderRadius: RADII.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
    zIndex: 1,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: COLORS.ink },
});
