/*
 * Lists the sample cash loans and states their conditions twice: in `metrics` as text to show and
 * in `terms` as numbers to compute with. The two are written by hand and have to be changed
 * together. The terms tests compare the `amount` metric with `terms.amount.max`, so 5_000_000 must
 * read `до 5 000 000 ₽` with no-break spaces; the term and rate texts are not compared there.
 */
import type { ApiCashCreditOffer } from '@/app/api/types';

/**
 * Units differ between offers, so read `unit` and `per` before comparing numbers: 60 months is the
 * shown 5 years and 84 months is 7 years, while `cash-zaymer` counts 7 to 30 days. Its 0.8 percent
 * a day over 365 days gives 292, the upper bound of its `pskPercent`; the lower bound of 0 matches
 * the rate in `firstLoan`.
 */
export const CASH_CREDIT_OFFERS: ApiCashCreditOffer[] = [
  {
    id: 'cash-sovcombank',
    brand: 'Совкомбанк',
    subtitle: 'Кредит наличными на любые цели',
    compareLabel: 'Сравнить',
    logo: { asset: 'sovcombank' },
    metrics: [
      { id: 'amount', label: 'Сумма', value: 'до 5\u00a0000\u00a0000 ₽' },
      { id: 'term', label: 'Срок', value: 'до 5 лет' },
      { id: 'rate', label: 'Ставка', value: 'от 19,9% годовых' },
      { id: 'decision', label: 'Решение', value: 'за 1 минуту', success: true },
    ],
    primaryLabel: 'Получить кредит',
    terms: {
      amount: { min: 30_000, max: 5_000_000 },
      term: { min: 3, max: 60, unit: 'month' },
      rate: { percent: 19.9, per: 'year' },
      pskPercent: { min: 19.9, max: 35 },
    },
    availability: [{ countryId: 'ru' }],
  },
  {
    id: 'cash-zaymer',
    brand: 'Займер',
    subtitle: 'Онлайн-заём на карту за 5 минут',
    compareLabel: 'Сравнить',
    logo: { asset: 'zaymer' },
    metrics: [
      { id: 'amount', label: 'Сумма', value: 'до 30\u00a0000 ₽' },
      { id: 'term', label: 'Срок', value: 'до 30 дней' },
      { id: 'rate', label: 'Ставка', value: '0% на первый заём', success: true },
      { id: 'documents', label: 'Документы', value: 'только паспорт' },
    ],
    primaryLabel: 'Получить деньги',
    terms: {
      amount: { min: 1_500, max: 30_000 },
      term: { min: 7, max: 30, unit: 'day' },
      rate: { percent: 0.8, per: 'day' },
      firstLoan: { ratePercent: 0, maxTerm: 30, maxAmount: 30_000 },
      pskPercent: { min: 0, max: 292 },
    },
    availability: [{ countryId: 'ru' }, { countryId: 'kz' }],
  },
  {
    id: 'cash-tbank',
    brand: 'Т-Банк Кредит наличными',
    subtitle: 'Доставим деньги на дом',
    compareLabel: 'Сравнить',
    // no square picture of this brand is built in: the card shows an empty logo box
    logo: { asset: 'tbankCash' },
    metrics: [
      { id: 'amount', label: 'Сумма', value: 'до 2\u00a0000\u00a0000 ₽' },
      { id: 'term', label: 'Срок', value: 'до 7 лет' },
      { id: 'rate', label: 'Ставка', value: 'от 21,5% годовых' },
      { id: 'insurance', label: 'Страховка', value: 'по желанию', success: true },
    ],
    primaryLabel: 'Получить кредит',
    terms: {
      amount: { min: 50_000, max: 2_000_000 },
      term: { min: 3, max: 84, unit: 'month' },
      rate: { percent: 21.5, per: 'year' },
      pskPercent: { min: 21.5, max: 39.9 },
    },
    availability: [{ countryId: 'ru' }],
  },
];
