import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { holdsKeyboardFocus } from '@/app/platform/keyboardFocus';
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
  const { heartRef, toggle } = useHeartFocusAcrossLists(onToggleFavorite);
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
            onToggleFavorite={() => toggle('saved', offer.id)}
            heartRef={heartRef('saved', offer.id)}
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
          onToggleFavorite={() => toggle('more', offer.id)}
          heartRef={heartRef('more', offer.id)}
        />
      ))}
    </View>
  );
}

type Place = 'saved' | 'more';

/**
 * A heart moves its card to the other list, which draws it anew: the focus the keyboard gave the old
 * heart would fall to the page. The heart of the card in its new place takes it instead.
 */
function useHeartFocusAcrossLists(onToggleFavorite: (id: string) => void) {
  const hearts = useRef(new Map<string, View>());
  const moving = useRef<{ id: string; from: Place } | null>(null);

  useLayoutEffect(() => {
    const move = moving.current;
    // until the list has redrawn, the card is still where it was pressed
    if (!move || hearts.current.has(`${move.from}:${move.id}`)) return;
    moving.current = null;
    hearts.current.get(`${move.from === 'saved' ? 'more' : 'saved'}:${move.id}`)?.focus();
  });

  const heartRef = (place: Place, id: string) => (view: View | null) => {
    if (view) hearts.current.set(`${place}:${id}`, view);
    else hearts.current.delete(`${place}:${id}`);
  };

  const toggle = (from: Place, id: string) => {
    moving.current = holdsKeyboardFocus(hearts.current.get(`${from}:${id}`)) ? { id, from } : null;
    onToggleFavorite(id);
  };

  return { heartRef, toggle };
}

const styles = StyleSheet.create({
  page: { padding: SPACING.l, paddingTop: SPACING.xl, gap: SPACING.l },
  section: { marginTop: SPACING.s, fontSize: 20, lineHeight: 26, fontWeight: '700', color: COLORS.ink },
});
