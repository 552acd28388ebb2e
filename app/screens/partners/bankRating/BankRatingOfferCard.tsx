/*
 * Translates a bank offer into the props of the shared ProductOfferCard, which does the drawing.
 * The compare link goes to a fixed alert, while the main button reports the offer to the caller.
 */
import type { BankRatingOffer } from '@/app/api/types';
import { SPACING } from '@/app/theme/measures';
import { offerChip, ProductOfferCard } from '@/app/ui/ProductOfferCard';
import { BankLogoMark } from './BankLogoMark';
import { showBankComparisonLater } from './bankOfferAlerts';

type BankRatingOfferCardProps = { offer: BankRatingOffer; onOpen: (offer: BankRatingOffer) => void };

/** One offer of a bank: badge, square logo with brand and subtitle, compare link, metrics, main button. */
export function BankRatingOfferCard({ offer, onOpen }: BankRatingOfferCardProps) {
  // A missing or empty compareLabel gives undefined, and so no link. The onOpen wrapper passes the
  // whole offer on, so one handler can serve a list of cards.
  return (
    <ProductOfferCard
      topChip={offerChip(offer.badge, 'accent')}
      liftedChipMargin={SPACING.s}
      logo={<BankLogoMark logo={offer.logo} variant="square" />}
      brand={offer.brand}
      brandLines={2}
      subtitle={offer.subtitle}
      subtitleLines={1}
      compare={offer.compareLabel ? { label: offer.compareLabel, onPress: showBankComparisonLater } : undefined}
      band={false}
      metrics={offer.metrics}
      primaryLabel={offer.primaryLabel}
      onOpen={() => onOpen(offer)}
      pressedLook="dim"
    />
  );
}
