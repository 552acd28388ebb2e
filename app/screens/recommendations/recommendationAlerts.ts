import { showAlert } from '../../platform/alert';

export const PLACEHOLDER_TITLE = 'Ссылка скоро появится';

export function placeholderOfferMessage(brand: string): string {
  return `Это фиктивная карточка "${brand}" для проверки верстки. Реферальная ссылка будет добавлена позже.`;
}

/** Every main button of the built-in and recommended offers: the referral link is not there yet. */
export function showPlaceholderOffer(brand: string): void {
  showAlert(PLACEHOLDER_TITLE, placeholderOfferMessage(brand));
}

/** A compare control that has no comparison to open. */
export function showComparisonLater(brand: string): void {
  showAlert('Сравнение', `Добавим сравнение для "${brand}", когда появятся реальные предложения.`);
}
