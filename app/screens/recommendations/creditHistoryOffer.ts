/*
 * Specialises the shared credit card for the credit-history page: `id` and `subtitle` follow the
 * spread, so they win over anything it carries.
 */
import type { RecommendationOffer } from '@/app/api/types';
import { TBANK_CREDIT_CARD_OFFER } from './tbankCreditCardOffer';

export const CREDIT_HISTORY_OFFER: RecommendationOffer = {
  ...TBANK_CREDIT_CARD_OFFER,
  id: 'credit-history-card',
  subtitle: 'Минимум документов',
};

export const CREDIT_HISTORY_REASONS = [
  'Узнайте причину отказа в кредите',
  'Проверьте шансы на получение нового кредита',
  'Убедитесь, что на ваше имя не взяли кредит',
] as const;
