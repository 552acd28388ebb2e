import type { OfferMetric } from '@/app/api/types';
import { showPlaceholderOffer } from '../placeholderOffer';

type CardTexts<Metric extends OfferMetric> = {
  brand: string;
  subtitle?: string;
  metrics: readonly Metric[];
  primaryLabel: string;
};

/** An offer's texts and metrics as the card shows them, its main button answering with the placeholder alert. */
export const placeholderCardProps = <Metric extends OfferMetric>(offer: CardTexts<Metric>) => ({
  brand: offer.brand,
  subtitle: offer.subtitle,
  metrics: offer.metrics,
  primaryLabel: offer.primaryLabel,
  onOpen: () => showPlaceholderOffer(offer.brand),
});
