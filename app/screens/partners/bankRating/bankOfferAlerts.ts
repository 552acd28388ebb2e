/*
 * Holds the alerts behind the bank offer buttons; both show a message and navigate nowhere.
 */
import { showAlert } from '@/app/platform/alert';
import { showPlaceholderOffer } from '@/app/ui/placeholderOffer';

export function openFakeBankOffer(offer: { brand: string }): void {
  showPlaceholderOffer(offer.brand);
}

export function showBankComparisonLater(): void {
  showAlert('Сравнение', 'Сравнение для предложений банка будет подключено позже.');
}
