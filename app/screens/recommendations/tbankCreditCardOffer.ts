import { CREDIT_CARD_LOGOS } from '@/app/api/pictures';
import type { RecommendationOffer } from '@/app/api/types';

/**
 * T-Bank's credit card as the app's own pages recommend it (stocks, credit history). Each page gives
 * the record its own `id`, and a `subtitle` where it shows one.
 */
export const TBANK_CREDIT_CARD_OFFER: Omit<RecommendationOffer, 'id'> = {
  brand: 'Кредитная карта от Т-Банка',
  logo: CREDIT_CARD_LOGOS.tbankCredit,
  compareLabel: 'Сравнить',
  metrics: [
    { id: 'grace', label: 'Рассрочка', value: 'До 55 дней' },
    { id: 'limit', label: 'Лимит', value: 'До 1 млн ₽' },
    { id: 'service', label: 'Обслуживание', value: 'От 0 ₽ в год' },
    { id: 'delivery', label: 'Выдача', value: 'Быстро', success: true },
  ],
  primaryLabel: 'Быстрое оформление',
};
