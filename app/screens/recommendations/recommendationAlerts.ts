import { showAlert } from '../../platform/alert';
import { PLACEHOLDER_TITLE, placeholderOfferMessage } from '../../ui/placeholderOffer';

/** Every main button of the built-in and recommended offers: the catalogues' own placeholder alert. */
export function showPlaceholderOffer(brand: string): void {
  showAlert(PLACEHOLDER_TITLE, placeholderOfferMessage(brand));
}

/** A compare control that has no comparison to open. */
export function showComparisonLater(brand: string): void {
  showAlert('Сравнение', `Добавим сравнение для "${brand}", когда появятся реальные предложения.`);
}
