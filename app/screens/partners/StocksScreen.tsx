import { CatalogPage } from '@/app/ui/CatalogPage';
import { RecommendationOfferCard } from '../recommendations/RecommendationOfferCard';
import { STOCKS_OFFERS } from './stocksOffers';

/** One recommendation card per built-in offer; every compare control opens the comparison. */
export function StocksScreen({ onBack, onOpenComparison }: { onBack: () => void; onOpenComparison: () => void }) {
  return (
    <CatalogPage title="Акции" onBack={onBack}>
      {STOCKS_OFFERS.map((offer) => (
        <RecommendationOfferCard key={offer.id} offer={offer} onCompare={onOpenComparison} />
      ))}
    </CatalogPage>
  );
}
