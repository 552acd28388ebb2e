import { showAlert } from '../platform/alert';

/** The alert of an offer whose referral link is not there yet; it quotes the offer's name. */
export const PLACEHOLDER_TITLE = 'Ссылка скоро появится';

export function placeholderOfferMessage(name: string): string {
  return `Это фиктивная карточка "${name}" для проверки верстки. Реферальная ссылка будет добавлена позже.`;
}

/** Every main button of an offer without its link yet: catalogues, recommendations, partners, business. */
export function showPlaceholderOffer(name: string): void {
  showAlert(PLACEHOLDER_TITLE, placeholderOfferMessage(name));
}
