import { showAlert } from '@/app/platform/alert';

/** A compare control that has no comparison to open. */
export function showComparisonLater(brand: string): void {
  showAlert('Сравнение', `Добавим сравнение для "${brand}", когда появятся реальные предложения.`);
}
