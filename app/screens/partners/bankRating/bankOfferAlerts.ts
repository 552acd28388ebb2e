import { showAlert } from '../../../platform/alert';
import { showPlaceholderOffer } from '../../recommendations/recommendationAlerts';

export function openFakeBankOffer(offer: { brand: string }): void {
  showPlaceholderOffer(offer.brand);
}

export function showBankComparisonLater(): void {
  showAlert('Сравнение', 'Сравнение для предложений банка будет подключено позже.');
}
