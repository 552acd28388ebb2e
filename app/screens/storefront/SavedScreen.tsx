import { StyleSheet, View } from 'react-native';

import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { StorefrontOfferCard } from './StorefrontOfferCard';
import { SavedEmptyState } from './SavedEmptyState';
import { TabHeading } from './TabHeading';

type SavedScreenProps = {
  /** the favourite offers: every card shows a filled heart */
  offers: readonly StorefrontOffer[];
  onSelectOffer: (offer: StorefrontOffer) => void;
  onToggleFavorite: (id: string) => void;
  onGoHome: () => void;
  /** the storefront offers that are not favourites, each reachable to be saved from its details */
  moreOffers?: readonly StorefrontOffer[];
};

/** The "Избранное" tab: the favourite storefront offers, or an empty state. */
export function SavedScreen({ offers, onSelectOffer, onToggleFavorite, onGoHome, moreOffers = [] }: SavedScreenProps) {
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
      {moreOffers.length > 0 ? (
        <AppText scalable accessibilityRole="header" style={styles.section}>
          Предложения витрины
        </AppText>
      ) : null}
      {moreOffers.map((offer) => (
        <StorefrontOfferCard
          key={offer.id}
          offer={offer}
          favorite={false}
          onPress={() => onSelectOffer(offer)}
          onToggleFavorite={() => onToggleFavorite(offer.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACING.l, paddingTop: SPACING.xl, gap: SPACING.l },
  section: { marginTop: SPACING.s, fontSize: 20, lineHeight: 26, fontWeight: '700', color: COLORS.ink },
});
