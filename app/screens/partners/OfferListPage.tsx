/*
 * Lays out a catalogue header above a padded column of recommendation cards, with the title,
 * offers and actions all supplied by the caller. The cards are rendered together in a plain View,
 * which neither scrolls nor recycles them by itself.
 */
import { StyleSheet, View } from 'react-native';

import type { RecommendationOffer } from '../../api/types';
import { COLORS } from '../../theme/colors';
import { SPACING } from '../../theme/measures';
import { CatalogHeader } from '../../ui/CatalogHeader';
import { RecommendationOfferCard } from '../recommendations/RecommendationOfferCard';

/**
 * Offer ids serve as React keys, so they must be unique within one list. The same onOpenComparison
 * goes to each card.
 */
type OfferListPageProps = {
  title: string;
  offers: readonly RecommendationOffer[];
  onBack: () => void;
  onOpenComparison: () => void;
};

/** A header and one recommendation card per built-in offer; every compare control opens the comparison. */
export function OfferListPage({ title, offers, onBack, onOpenComparison }: OfferListPageProps) {
  return (
    <View style={styles.page}>
      <CatalogHeader title={title} onBack={onBack} />
      <View style={styles.list}>
        {offers.map((offer) => (
          <RecommendationOfferCard key={offer.id} offer={offer} onCompare={onOpenComparison} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  list: { paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.xxl },
});
