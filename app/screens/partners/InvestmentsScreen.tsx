/*
 * Shows the built-in investment offers as cards on a catalogue page, in the order of their list
 * and keyed by offer id.
 */
import { CatalogPage } from '@/app/ui/CatalogPage';
import { InvestmentOfferCard } from './InvestmentOfferCard';
import { INVESTMENT_OFFERS } from './investmentOffers';

export function InvestmentsScreen({ onBack }: { onBack: () => void }) {
  return (
    <CatalogPage title="Инвестиции" onBack={onBack}>
      {INVESTMENT_OFFERS.map((offer) => (
        <InvestmentOfferCard key={offer.id} offer={offer} />
      ))}
    </CatalogPage>
  );
}
