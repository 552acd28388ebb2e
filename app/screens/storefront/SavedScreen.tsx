import { StyleSheet, View } from 'react-native';

import type { StorefrontOffer } from '../../../src/data/storefrontOffer';
import { SPACING } from '../../theme/measures';
import { StorefrontOfferCard } from './StorefrontOfferCard';
import { SavedEmptyState } from './SavedEmptyState';
import { TabHeading } from './TabHeading';

type SavedScreenProps = {
  /** the favourite offers: every card shows a filled heart */
  offers: readonly StorefrontOffer[];
  onSelectOffer: (offer: StorefrontOffer) => void;
  onToggleFavorite: (id: string) => void;
  onGoHome: () => void;
};

/** The "Избранное" tab: the favourite storefront offers, or an empty state. */
export function SavedScreen({ offers, onSelectOffer, onToggleFavorite, onGoHome }: SavedScreenProps) {
  return (
    <View style={styles.page}>
      <TabHeading eyebrow="сохранено" title="Избранные офферы" />
      {offers.length === 0 ? (
        <SavedEmptyState onGoHome={onGoHome} />
      ) : (
        offers.map((offer) => (
          <StorefrontOfferCard
            key={offer.id}
            offer={offer}
            favorite
            onPress={() => onSelectOffer(offer)}
            onToggleFavorite={() => onToggleFavorite(offer.id)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACING.l, paddingTop: SPACING.xl, gap: SPACING.l },
});
