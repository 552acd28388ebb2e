import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '../../api/useLoad';
import { COLORS } from '../../theme/colors';
import { SPACING } from '../../theme/measures';
import { LoadStatusLine, StatusLine } from '../../ui/StatusLine';
import { CatalogueHeader } from './CatalogueHeader';
import { OfferLocationFilter } from './OfferLocationFilter';

export const CATALOGUE_LOADING = 'Загружаем предложения...';
export const CATALOGUE_ERROR = 'Не удалось загрузить предложения';
/** An empty answer is a finished load, not one still running. */
export const CATALOGUE_EMPTY = 'Предложений пока нет';

/** What tells one catalogue from another: its title, its request, its card and whether it filters by place. */
export type CatalogueKind<Offer> = {
  title: string;
  /** Undefined: the title may wrap. */
  titleLines?: number;
  fetchOffers: () => Promise<Offer[]>;
  withLocationFilter: boolean;
  /** Extra room above the first card, for a badge lifted over its border. */
  roomForBadge?: boolean;
  keyOf: (offer: Offer, index: number) => string;
  renderCard: (offer: Offer, onCompare: (offer: Offer) => void) => ReactElement;
};

type OfferCatalogueProps<Offer> = {
  kind: CatalogueKind<Offer>;
  onBack: () => void;
  onOpenComparison?: (offer: Offer) => void;
};

/** One backend-fed catalogue: header, optional location band, then one card per offer in payload order. */
export function OfferCatalogue<Offer>({ kind, onBack, onOpenComparison }: OfferCatalogueProps<Offer>) {
  const load = useLoad(kind.fetchOffers);
  const [filterVisible, setFilterVisible] = useState(false);
  const offers = load.status === 'ready' ? load.data : [];
  const compare = (offer: Offer) => onOpenComparison?.(offer);

  return (
    <View style={styles.page}>
      <CatalogueHeader
        title={kind.title}
        titleLines={kind.titleLines}
        onBack={onBack}
        onToggleFilter={kind.withLocationFilter ? () => setFilterVisible((shown) => !shown) : undefined}
      />
      {kind.withLocationFilter ? <OfferLocationFilter visible={filterVisible} /> : null}
      {/* the screen frame scrolls the page */}
      <View style={[styles.list, kind.roomForBadge && styles.roomForBadge]}>
        <LoadStatusLine load={load} size="small" loading={CATALOGUE_LOADING} error={CATALOGUE_ERROR} />
        {load.status === 'ready' && offers.length === 0 ? <StatusLine size="small" text={CATALOGUE_EMPTY} /> : null}
        {offers.map((offer, index) => (
          <View key={kind.keyOf(offer, index)}>{kind.renderCard(offer, compare)}</View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  list: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: SPACING.xxl },
  roomForBadge: { paddingTop: SPACING.l },
});
