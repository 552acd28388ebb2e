import { STOCKS_OFFERS } from './stocksOffers';
import { OfferListPage } from './OfferListPage';

export function StocksScreen({ onBack, onOpenComparison }: { onBack: () => void; onOpenComparison: () => void }) {
  return <OfferListPage title="Акции" offers={STOCKS_OFFERS} onBack={onBack} onOpenComparison={onOpenComparison} />;
}
