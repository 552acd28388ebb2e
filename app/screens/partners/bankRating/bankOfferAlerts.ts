import { showAlert } from '../../../platform/alert';
import { showPlaceholderOffer } from '../../../ui/placeholderOffer';

export function openFakeBankOffer(offer: { brand: string }): void {
  showPlaceholderOffer(offer.brand);
}

export function showBankComparisonLater(): void {
  showAlert('Сравнение', 'Сравнение для предложений банка будет подключено позже.');
}
