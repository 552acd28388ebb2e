import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferPlaceQuery } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { CatalogueHeader } from './CatalogueHeader';
import { CatalogueOfferList } from './CatalogueOfferList';
import { OfferLocationFilter } from './OfferLocationFilter';
import { INITIAL_PLACE, placeKey, samePlace, type ChosenPlace } from './offerPlace';

export { CATALOGUE_EMPTY, CATALOGUE_ERROR, CATALOGUE_LOADING } from './CatalogueOfferList';

/** What tells one catalogue from another: its title, its request, its card and whether it filters by place. */
export type CatalogueKind<Offer> = {
  title: string;
  /** Undefined: the title may wrap. */
  titleLines?: number;
  /** Without a place: every offer. */
  fetchOffers: (place?: OfferPlaceQuery) => Promise<Offer[]>;
  withLocationFilter: boolean;
  /** Extra room above the first card, for a badge lifted over its border. */
  roomForBadge?: boolean;
  keyOf: (offer: Offer, index: number) => string;
  /** `focused`: the card something pointed at, drawn marked. */
  renderCard: (offer: Offer, onCompare: (offer: Offer) => void, focused: boolean) => ReactElement;
};

type OfferCatalogueProps<Offer> = {
  kind: CatalogueKind<Offer>;
  onBack: () => void;
  onOpenComparison?: (offer: Offer) => void;
  focusOfferId?: string | null;
};

/** One backend-fed catalogue: header, optional location band, then the offers of the chosen place. */
export function OfferCatalogue<Offer>({ kind, onBack, onOpenComparison, focusOfferId }: OfferCatalogueProps<Offer>) {
  const [filterVisible, setFilterVisible] = useState(false);
  const [place, setPlace] = useState<ChosenPlace | null>(kind.withLocationFilter ? INITIAL_PLACE : null);
  const compare = (offer: Offer) => onOpenComparison?.(offer);
  // the same place again keeps the state as it is: a new object would draw the whole list once more
  const choosePlace = (next: ChosenPlace) => setPlace((now) => (samePlace(now, next) ? now : next));

  return (
    <View style={styles.page}>
      <CatalogueHeader
        title={kind.title}
        titleLines={kind.titleLines}
        onBack={onBack}
        onToggleFilter={kind.withLocationFilter ? () => setFilterVisible((shown) => !shown) : undefined}
      />
      {kind.withLocationFilter ? <OfferLocationFilter visible={filterVisible} onPlaceChange={choosePlace} /> : null}
      {/* the screen frame scrolls the page */}
      <View style={[styles.list, kind.roomForBadge && styles.roomForBadge]}>
        <CatalogueOfferList key={placeKey(place)} kind={kind} place={place} onCompare={compare} focusOfferId={focusOfferId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  list: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: SPACING.xxl },
  roomForBadge: { paddingTop: SPACING.l },
});
