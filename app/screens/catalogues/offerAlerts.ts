import { showAlert } from '@/app/platform/alert';
import { PLACEHOLDER_TITLE, showPlaceholderOffer } from '@/app/ui/placeholderOffer';

export function comparisonOfferMessage(brand: string): string {
  return `Это карточка "${brand}" для сравнения продуктов. Реферальная ссылка будет добавлена позже.`;
}

/** The main button of every catalogue and deposit card: the referral link is not there yet. */
export function openFakeOffer(offer: { brand: string }): void {
  showPlaceholderOffer(offer.brand);
}

export function openComparisonOffer(offer: { brand: string }): void {
  showAlert(PLACEHOLDER_TITLE, comparisonOfferMessage(offer.brand));
}

export function showComparisonLimit(): void {
  showAlert('Сравнение', 'Можно добавить только два продукта.');
}
