import { CREDIT_CARD_LOGOS } from '../../api/pictures';
import type { RecommendationOffer } from '../../api/types';

export const CREDIT_HISTORY_OFFER: RecommendationOffer = {
  id: 'credit-history-card',
  brand: 'Кредитная карта от Т-Банка',
  subtitle: 'Минимум документов',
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

export const CREDIT_HISTORY_REASONS = [
  'Узнайте причину отказа в кредите',
  'Проверьте шансы на получение нового кредита',
  'Убедитесь, что на ваше имя не взяли кредит',
] as const;
