/*
 * Adapts a recommendation offer to the general product card: it converts the promo and badges,
 * fixes the line limits and decides what the compare control does.
 */
import type { RecommendationOffer, RecommendationPromo } from '@/app/api/types';
import { OfferLogoPicture, offerChip, placeholderCardProps, ProductOfferCard, type OfferPromo } from '@/app/ui/ProductOfferCard';
import { showComparisonLater } from './recommendationAlerts';
import { promoBandColor } from './recommendationColors';

type RecommendationOfferCardProps = {
  offer: RecommendationOffer;
  onCompare?: () => void;
  /**
   * Wins over `onCompare`: when set, no compare control is passed on at all.
   */
  hideCompare?: boolean;
};

const PROMO_LABEL_WIDTH = 70;

/**
 * No promo stays undefined and so draws no band. Otherwise the colour is worked out from the tone
 * and, coming after the spread, replaces any `color` the promo already has.
 */
const promoBand = (promo: RecommendationPromo | undefined): OfferPromo | undefined =>
  promo && { ...promo, color: promoBandColor(promo.tone), labelWidth: PROMO_LABEL_WIDTH };

/** A recommended product: optional promo band and badges, header with compare, metrics, main button. */
export function RecommendationOfferCard({ offer, onCompare, hideCompare }: RecommendationOfferCardProps) {
  // Without a handler from the parent, a press shows the comparison notice for this brand.
  const compare = { label: offer.compareLabel, onPress: onCompare ?? (() => showComparisonLater(offer.brand)) };
  // The props written after the spread override anything of the same name from
  // `placeholderCardProps`, so their order matters.
  return (
    <ProductOfferCard
      logo={<OfferLogoPicture source={offer.logo} shape="card" />}
      {...placeholderCardProps(offer)}
      brandLines={2}
      subtitleLines={1}
      compare={hideCompare ? undefined : compare}
      promo={promoBand(offer.promo)}
      topChip={offerChip(offer.topBadge, 'accent')}
      innerChip={offerChip(offer.innerBadge, 'success')}
    />
  );
}
