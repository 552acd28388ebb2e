/*
 * Loads the offers of one catalogue kind and draws them as cards under an optional place heading.
 * The kind object supplies the fetch, the key and the card, so the list itself knows nothing of
 * the product. Control runs from the load to a status line or the cards, and then to an effect
 * that scrolls to the offer named by focusOfferId.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '@/app/api/useLoad';
import { scrollIntoView } from '@/app/platform/scrollIntoView';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { LoadStatusLine, StatusLine } from '@/app/ui/StatusLine';
import type { CatalogueKind } from './OfferCatalogue';
import { NO_OFFERS_HERE, placeHeading, type ChosenPlace } from './offerPlace';

export const CATALOGUE_LOADING = 'Загружаем предложения...';
export const CATALOGUE_ERROR = 'Не удалось загрузить предложения';
/** An empty answer is a finished load, not one still running. */
export const CATALOGUE_EMPTY = 'Предложений пока нет';

type CatalogueOfferListProps<Offer> = {
  kind: CatalogueKind<Offer>;
  /** Drawn anew for each place, so a late answer for the place before is dropped. */
  place: ChosenPlace | null;
  onCompare: (offer: Offer) => void;
  focusOfferId?: string | null;
};

/** The offers of one place (or of everywhere), one card each in payload order. */
export function CatalogueOfferList<Offer>({ kind, place, onCompare, focusOfferId }: CatalogueOfferListProps<Offer>) {
  // Without a place the query is undefined, which asks for the offers of everywhere.
  const load = useLoad(() => kind.fetchOffers(place?.query));
  // Loading and failure both give an empty list, so the empty-catalogue line below has to test for
  // 'ready' as well.
  const offers = load.status === 'ready' ? load.data : [];
  const focused = useRef<View>(null);
  // Stays false until the offer has arrived, so the effect runs again once its card is drawn and
  // the ref is set; later redraws leave the scroll position alone.
  const hasFocus = offers.some((offer, index) => kind.keyOf(offer, index) === focusOfferId);
  useEffect(() => {
    if (hasFocus) scrollIntoView(focused.current);
  }, [hasFocus]);

  return (
    <>
      {place ? (
        <AppText style={styles.heading} accessibilityRole="header">
          {placeHeading(place)}
        </AppText>
      ) : null}
      <LoadStatusLine load={load} size="small" loading={CATALOGUE_LOADING} error={CATALOGUE_ERROR} />
      {load.status === 'ready' && offers.length === 0 ? (
        <StatusLine size="small" text={place ? NO_OFFERS_HERE : CATALOGUE_EMPTY} />
      ) : null}
      {offers.map((offer, index) => {
        // Must be the same keyOf call as in hasFocus, or the effect would find no view to scroll
        // to.
        const key = kind.keyOf(offer, index);
        const isFocused = key === focusOfferId;
        return (
          <View key={key} ref={isFocused ? focused : undefined}>
            {kind.renderCard(offer, onCompare, isFocused)}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { ...TEXT_ROLES.labelStrong, color: COLORS.inkSoft, marginBottom: SPACING.m },
});
