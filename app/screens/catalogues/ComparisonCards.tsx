/*
 * Adapts a comparable offer to the shared product card, turning the selected flag into the
 * control's label and colour.
 */
import type { ComparableOffer } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { ProductOfferCard } from '@/app/ui/ProductOfferCard';
import { CATALOGUE_COLORS } from './catalogueColors';
import { ProductComparisonOfferLogo } from './OfferLogo';

type OfferCardProps = {
  offer: ComparableOffer;
  /**
   * Held by the caller: the card keeps no state, so a press changes its look once the caller
   * passes a new value.
   */
  selected: boolean;
  onCompare: (offer: ComparableOffer) => void;
  onOpen: (offer: ComparableOffer) => void;
};

/** A catalogue card whose control adds the offer to the comparison or takes it out. */
export function ProductComparisonOfferCard({ offer, selected, onCompare, onOpen }: OfferCardProps) {
  return (
    <ProductOfferCard
      logo={<ProductComparisonOfferLogo offer={offer} />}
      brand={offer.brand}
      brandLines={2}
      subtitle={'subtitle' in offer ? offer.subtitle : undefined}
      subtitleLines={1}
      compare={{
        label: selected ? 'Убрать' : 'Сравнить',
        color: selected ? CATALOGUE_COLORS.remove : COLORS.link,
        // The same callback serves adding and removing, so the caller has to tell them apart by
        // what is already selected.
        onPress: () => onCompare(offer),
      }}
      metrics={offer.metrics}
      primaryLabel={offer.primaryLabel}
      onOpen={() => onOpen(offer)}
      selected={selected}
    />
  );
}
