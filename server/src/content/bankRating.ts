/*
 * Holds the sample bank ratings: a list of banks and, keyed by bank id, a detail with a
 * description and offers. Both exports read their score from the shared `RATINGS` constant, so a
 * bank cannot show one number in the list and another in its detail. The ids tie the two together:
 * the id of a list row is the key of its detail. The content tests check that link, the descending
 * order and the logo keys.
 */
import type { BankRatingDetail, BankRatingPage } from '@/app/api/types';

// one rating per bank for the list and its detail, best first: the list shows the banks in this order
const RATINGS = { tbank: 4.9, 'alfa-bank': 4.4, vtb: 3.5, gazprombank: 3.2, pochtabank: 2.4 } as const;

/**
 * The order shown is the order of this array; nothing here sorts it by score. After changing a
 * rating, move the row as well: with `vtb` raised from 3.5 to 4.5 and left in third place, the
 * scores would run 4.9, 4.4, 4.5, and the order test would fail because 4.5 belongs before 4.4.
 */
export const BANK_RATING_PAGE: BankRatingPage = {
  banks: [
    { id: 'tbank', logo: { asset: 'tbank' }, rating: RATINGS.tbank, primaryLabel: 'Предложения банка' },
    { id: 'alfa-bank', logo: { asset: 'alfaBank' }, rating: RATINGS['alfa-bank'], primaryLabel: 'Предложения банка' },
    { id: 'vtb', logo: { asset: 'vtb' }, rating: RATINGS.vtb, primaryLabel: 'Предложения банка' },
    { id: 'gazprombank', logo: { asset: 'gazprombank' }, rating: RATINGS.gazprombank, primaryLabel: 'Предложения банка' },
    { id: 'pochtabank', logo: { asset: 'pochtabank' }, rating: RATINGS.pochtabank, primaryLabel: 'Предложения банка' },
  ],
};

export const BANK_RATING_DETAILS: Record<string, BankRatingDetail> = {
  tbank: {
    logo: { asset: 'tbank' },
    rating: RATINGS.tbank,
    description: 'Онлайн-банк без отделений: карты, вклады и кредиты оформляются в приложении, а карту привозит представитель в удобное место.',
    offers: [
      {
        id: 'tbank-black',
        badge: 'Популярное',
        logo: { asset: 'tbank' },
        brand: 'Дебетовая карта Black',
        subtitle: 'Кэшбэк рублями',
        compareLabel: 'Сравнить',
        metrics: [
          { id: 'cashback', label: 'Кэшбэк', value: 'до 30%', success: true },
          { id: 'service', label: 'Обслуживание', value: '0 ₽' },
        ],
        primaryLabel: 'Оформить',
      },
      {
        id: 'tbank-platinum',
        logo: { asset: 'tbank' },
        brand: 'Кредитная карта Платинум',
        metrics: [
          { id: 'grace', label: 'Без процентов', value: 'до 120 дней', success: true },
          { id: 'limit', label: 'Лимит', value: 'до 1\u00a0000\u00a0000 ₽' },
        ],
        primaryLabel: 'Оформить',
      },
    ],
  },
  'alfa-bank': {
    logo: { asset: 'alfaBank' },
    rating: RATINGS['alfa-bank'],
    description: 'Крупнейший частный банк страны с широкой сетью отделений и удобным мобильным приложением.',
    offers: [
      {
        id: 'alfa-100',
        logo: { asset: 'alfaBank' },
        brand: 'Кредитная карта 100 дней без %',
        subtitle: 'Снятие наличных без комиссии',
        compareLabel: 'Сравнить',
        metrics: [
          { id: 'grace', label: 'Без процентов', value: 'до 100 дней', success: true },
          { id: 'limit', label: 'Лимит', value: 'до 500\u00a0000 ₽' },
        ],
        primaryLabel: 'Оформить',
      },
    ],
  },
  vtb: {
    logo: { asset: 'vtb' },
    rating: RATINGS.vtb,
    description: 'Государственный банк с отделениями во всех регионах; зарплатные проекты и ипотека с господдержкой.',
    offers: [
      {
        id: 'vtb-mortgage',
        badge: 'Господдержка',
        logo: { asset: 'vtb' },
        brand: 'Ипотека на новостройки',
        metrics: [
          { id: 'rate', label: 'Ставка', value: 'от 6% годовых', success: true },
          { id: 'down', label: 'Первый взнос', value: 'от 20%' },
        ],
        primaryLabel: 'Подать заявку',
      },
    ],
  },
  gazprombank: {
    logo: { asset: 'gazprombank' },
    rating: RATINGS.gazprombank,
    description: 'Универсальный банк с сильными вкладами и накопительными счетами.',
    offers: [
      {
        id: 'gazprom-deposit',
        logo: { asset: 'gazprombank' },
        brand: 'Вклад «Ваш успех»',
        subtitle: 'Ставка растёт со сроком',
        metrics: [
          { id: 'rate', label: 'Ставка', value: 'до 19,5%', success: true },
          { id: 'term', label: 'Срок', value: 'от 3 месяцев' },
        ],
        primaryLabel: 'Открыть вклад',
      },
    ],
  },
  pochtabank: {
    logo: { asset: 'pochtabank' },
    rating: RATINGS.pochtabank,
    description: 'Банк при отделениях почты: кредиты наличными и пенсионные карты в небольших городах.',
    offers: [
      {
        id: 'pochta-cash',
        logo: { asset: 'pochtabank' },
        brand: 'Кредит наличными',
        compareLabel: '',
        metrics: [
          { id: 'rate', label: 'Ставка', value: 'от 18,9%' },
          { id: 'amount', label: 'Сумма', value: 'до 6\u00a0000\u00a0000 ₽' },
        ],
        primaryLabel: 'Подать заявку',
      },
    ],
  },
};
