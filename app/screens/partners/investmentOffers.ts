/*
 * Supplies the fixed investment offers and the id of the one metric allowed a second line. Values
 * are ready display text; nothing is computed or parsed. That id matches a metric of the deposit
 * offer only.
 */
import { DEBIT_CARD_LOGOS, DEPOSIT_LOGOS } from '@/app/api/pictures';
import type { Picture } from '@/app/api/types';

export type InvestmentOffer = {
  id: string;
  brand: string;
  /**
   * Absent on the deposit offer, so code that reads it must handle undefined.
   */
  subtitle?: string;
  logo: Picture;
  /**
   * Ids are unique within an offer but repeat across offers, and positions vary: 'income' is first
   * for the deposit and third for the other two. Find a metric by id, not by index or label.
   */
  metrics: { id: string; label: string; value: string }[];
  primaryLabel: string;
  /** Carried by every record; the investment card shows no compare control. */
  compareLabel: string;
};

/**
 * `readonly` protects only the outer array at compile time. The records and their `metrics` stay
 * writable and are shared by every importer, so copy before changing one.
 */
export const INVESTMENT_OFFERS: readonly InvestmentOffer[] = [
  {
    id: 'invest-deposit',
    brand: 'Т-Банк Вклад',
    logo: DEPOSIT_LOGOS.tbankDeposit,
    metrics: [
      { id: 'income', label: 'Доходность', value: 'До 13.5% годовых' },
      { id: 'term', label: 'Срок', value: 'От 1 до 24 месяцев' },
      { id: 'amount', label: 'Минимальная сумма', value: '50 000 ₽' },
      { id: 'insurance', label: 'Страхование', value: 'Застраховано государством' },
    ],
    primaryLabel: 'Быстрое оформление',
    compareLabel: 'Сравнить',
  },
  {
    id: 't-invest',
    brand: 'Т — Инвестиции',
    subtitle: 'Т-Банк',
    logo: DEPOSIT_LOGOS.tbankDeposit,
    metrics: [
      { id: 'amount', label: 'Минимальная сумма', value: 'От 10 000 ₽' },
      { id: 'open', label: 'Открытие счета', value: 'Бесплатно' },
      { id: 'income', label: 'Доходность', value: 'До 20 %' },
      { id: 'support', label: 'Круглосуточная', value: 'Поддержка' },
    ],
    primaryLabel: 'Быстрое оформление',
    compareLabel: 'Сравнить',
  },
  {
    id: 'alfa-invest',
    brand: 'Инвестиции',
    subtitle: 'Альфа-Банк',
    logo: DEBIT_CARD_LOGOS.tbankPremium,
    metrics: [
      { id: 'amount', label: 'Минимальная сумма', value: 'От 1000 ₽' },
      { id: 'open', label: 'Открытие счета', value: 'Бесплатно' },
      { id: 'income', label: 'Доходность', value: 'До 18 %' },
      { id: 'support', label: 'Поддержка', value: '24/7' },
    ],
    primaryLabel: 'Быстрое оформление',
    compareLabel: 'Сравнить',
  },
];

/** The one investment metric whose value may take a second line. */
export const TWO_LINE_METRIC_ID = 'insurance';
