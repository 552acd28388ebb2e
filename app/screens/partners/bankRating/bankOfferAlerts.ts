import { showAlert } from '../../../platform/alert';

export function openFakeBankOffer(offer: { brand: string }): void {
  showAlert(
    'Ссылка скоро появится',
    `Это фиктивная карточка "${offer.brand}" для проверки верстки. Реферальная ссылка будет добавлена позже.`,
  );
}

export function showBankComparisonLater(): void {
  showAlert('Сравнение', 'Сравнение для предложений банка будет подключено позже.');
}
