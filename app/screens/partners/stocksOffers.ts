import { CREDIT_CARD_LOGOS, DEBIT_CARD_LOGOS } from '../../api/pictures';
import type { RecommendationOffer } from '../../api/types';

export const STOCKS_OFFERS: readonly RecommendationOffer[] = [
  {
    id: 'stock-credit',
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
  },
  {
    id: 'stock-premium',
    brand: 'Т-Банк Premium',
    subtitle: '+ Расширенный пакет ДМС на год',
    logo: DEBIT_CARD_LOGOS.tbankPremium,
    compareLabel: 'Сравнить',
    metrics: [
      { id: 'special', label: 'Спец.условия', value: 'Страховка' },
      { id: 'cashback', label: 'Кэшбэк', value: 'До 60 000 ₽' },
      { id: 'service', label: 'Обслуживание', value: 'От 0 ₽ в мес' },
      { id: 'delivery', label: 'Выдача', value: 'Быстро', success: true },
    ],
    primaryLabel: 'Быстрое оформление',
  },
];
