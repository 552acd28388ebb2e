import { PALETTE } from '@/app/theme/colors';
import { REFERRAL_LINKS } from './referrals';
import type { StorefrontOffer } from './storefrontOffer';

/** The app's own offers, in the order every list of them is shown. */
export const OFFERS: readonly StorefrontOffer[] = [
  {
    id: 'debit-card',
    // the first letter of the title is a Latin T
    title: 'T-Карта с бонусом за оформление',
    badge: 'дебетовая карта',
    category: 'card',
    description: 'Быстрый переход к оформлению карты через реферальную витрину Orvid.',
    reward: 'бонус по ссылке',
    tint: PALETTE.sunflower,
    referralUrl: REFERRAL_LINKS.debitCard,
    conditions: [
      'Финальные тарифы и лимиты отображаются на странице оформления.',
      'Бонус зависит от актуальных условий реферальной программы.',
      'Заявка и идентификация проходят на стороне банка.',
    ],
  },
  {
    id: 'credit-card',
    title: 'Кредитная карта Т-Банка',
    badge: 'кредитный продукт',
    category: 'credit',
    description: 'Оффер для пользователя, которому нужен кредитный лимит и понятная страница перехода.',
    reward: 'реферальная выгода',
    tint: PALETTE.blue,
    referralUrl: REFERRAL_LINKS.creditCard,
    conditions: [
      'Решение по лимиту принимает банк после проверки анкеты.',
      'Ставки, периоды и комиссии нужно сверить перед оформлением.',
      'Переход ведет на отдельную страницу продукта.',
    ],
  },
  {
    id: 'savings',
    title: 'Накопительный счет',
    badge: 'сбережения',
    category: 'savings',
    description: 'Карточка для предложения по счету, накоплениям или процентному продукту.',
    reward: 'ставка по условиям банка',
    tint: PALETTE.mint,
    referralUrl: REFERRAL_LINKS.savings,
    conditions: [
      'Процентная ставка может зависеть от суммы, подписки и периода.',
      'Условия начисления процентов открываются на странице продукта.',
      'Orvid не принимает вклады и не хранит банковские данные.',
    ],
  },
  {
    id: 'premium',
    title: 'Премиальное обслуживание',
    badge: 'премиум',
    category: 'premium',
    description: 'Отдельный оффер для пользователей, которым важны сервисы, лимиты и привилегии.',
    reward: 'привилегии и бонусы',
    tint: PALETTE.lilacPale,
    referralUrl: REFERRAL_LINKS.premium,
    conditions: [
      'Состав привилегий зависит от актуального пакета обслуживания.',
      'Стоимость и требования к обороту нужно сверить перед подключением.',
      'Переход открывает условия на стороне банка или партнера.',
    ],
  },
  {
    id: 'business',
    title: 'Расчетный счет для бизнеса',
    badge: 'для ИП и ООО',
    category: 'business',
    description: 'Оффер под предпринимателей: счет, тарифы и сервисы для ежедневных операций.',
    reward: 'бонус для бизнеса',
    tint: PALETTE.peachPale,
    referralUrl: REFERRAL_LINKS.business,
    conditions: [
      'Открытие счета и проверка документов проходят на стороне банка.',
      'Тарифы, комиссии и акции могут отличаться по региону и типу бизнеса.',
      'Реферальная ссылка будет добавлена после согласования.',
    ],
  },
];
