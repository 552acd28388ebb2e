/*
 * Holds the fixed list of stock offers as plain data: one reused credit card offer and one written
 * out here.
 */
import { DEBIT_CARD_LOGOS } from '@/app/api/pictures';
import type { RecommendationOffer } from '@/app/api/types';
import { TBANK_CREDIT_CARD_OFFER } from '../recommendations/tbankCreditCardOffer';

/**
 * The new `id` must follow the spread, or the shared offer's own id would win. The spread makes a
 * shallow copy, so nested values still belong to the shared offer.
 */
export const STOCKS_OFFERS: readonly RecommendationOffer[] = [
  { ...TBANK_CREDIT_CARD_OFFER, id: 'stock-credit' },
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
