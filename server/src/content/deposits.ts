/*
 * Lists the sample deposits, with conditions given as display text in `metrics` and as numbers in
 * `terms`. The terms tests tie the `amount` text to `minAmount`: 50_000 must read `от 50 000 ₽`
 * with no-break spaces, and 0 must read `от 0 ₽`. It is the lower bound that is shown and compared
 * here, not a maximum.
 */
import type { ApiDepositOffer } from '@/app/api/types';

/**
 * `term` counts in months and has no unit field. Leaving out `term.max` goes with an open end:
 * `deposit-tbank-savings` has `min: 1` and shows `бессрочно`. `ratePercent` repeats the upper
 * limit from the rate text, so `до 19,5%` becomes 19.5.
 */
export const DEPOSIT_OFFERS: ApiDepositOffer[] = [
  {
    id: 'deposit-tbank',
    brand: 'Т-Банк Вклад',
    badge: 'Лучшая ставка',
    logo: { asset: 'tbankDeposit' },
    metrics: [
      { id: 'rate', label: 'Ставка', value: 'до 21% годовых', success: true },
      { id: 'term', label: 'Срок', value: 'от 2 до 24 месяцев' },
      { id: 'amount', label: 'Сумма', value: 'от 50\u00a0000 ₽' },
      { id: 'withdrawal', label: 'Снятие', value: 'без потери процентов', success: true },
    ],
    primaryLabel: 'Открыть вклад',
    terms: { ratePercent: 21, term: { min: 2, max: 24 }, minAmount: 50_000, capitalisation: 'monthly' },
    availability: [{ countryId: 'ru' }],
  },
  {
    id: 'deposit-gazprom',
    brand: 'Газпромбанк Ваш успех',
    logo: { asset: 'gazpromDeposit' },
    metrics: [
      { id: 'rate', label: 'Ставка', value: 'до 19,5% годовых' },
      { id: 'term', label: 'Срок', value: 'от 3 до 36 месяцев' },
      { id: 'amount', label: 'Сумма', value: 'от 15\u00a0000 ₽' },
      { id: 'topup', label: 'Пополнение', value: 'в первые 30 дней' },
    ],
    primaryLabel: 'Открыть вклад',
    terms: { ratePercent: 19.5, term: { min: 3, max: 36 }, minAmount: 15_000, capitalisation: 'none' },
    availability: [{ countryId: 'ru' }],
  },
  {
    id: 'deposit-tbank-savings',
    brand: 'Т-Банк Накопительный счёт с ежедневным начислением процентов',
    badge: 'Проценты каждый день',
    logo: { asset: 'tbankDeposit' },
    metrics: [
      { id: 'rate', label: 'Ставка', value: 'до 17% годовых', success: true },
      { id: 'term', label: 'Срок', value: 'бессрочно' },
      { id: 'amount', label: 'Сумма', value: 'от 0 ₽' },
      { id: 'withdrawal', label: 'Снятие', value: 'в любой момент', success: true },
    ],
    primaryLabel: 'Открыть счёт',
    terms: { ratePercent: 17, term: { min: 1 }, minAmount: 0, capitalisation: 'daily' },
    availability: [{ countryId: 'ru' }],
  },
];
