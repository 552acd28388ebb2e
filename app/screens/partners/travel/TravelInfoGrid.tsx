/*
 * Lays out the travel info cards as a wrapping grid, each with a title, an optional icon and a
 * text.
 */
import { StyleSheet, View } from 'react-native';

import type { TravelInfoCard } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';

/** The info cards, two to a row. */
export function TravelInfoGrid({ cards }: { cards: readonly TravelInfoCard[] }) {
  return (
    <View style={styles.grid}>
      {cards.map((card, index) => {
        // Copied to a capitalised name so that JSX renders it as a component; a card without an
        // icon gives its title the full row.
        const Icon = card.icon;
        // The index in the key keeps it unique even if two cards carry the same id.
        return (
          <View key={`${index}-${card.id}`} style={styles.card}>
            <View style={styles.top}>
              <AppText style={styles.title}>{card.title}</AppText>
              {Icon ? <Icon size={25} color={card.color} strokeWidth={2} /> : null}
            </View>
            <AppText style={styles.text}>{card.text}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two cards take 97% of the width and `space-between` turns the other 3% into the gutter. A third
 * would need 145.5%, so it wraps, and an odd last card stays at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, marginTop: SPACING.s },
  card: {
    width: '48.5%',
    minHeight: 146,
    backgroundColor: COLORS.surfaceGray,
    borderRadius: RADII.l,
    padding: SPACING.m,
    gap: SPACING.s,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: SPACING.s },
  title: { flex: 1, ...TEXT_ROLES.labelStrong, color: COLORS.ink },
  text: { fontSize: 13, lineHeight: 18, color: COLORS.inkMutedOnGray },
});
