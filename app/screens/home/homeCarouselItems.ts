import type { HomeImageKey } from './homeImages';

type CarouselCallback = 'onOpenDeposits' | 'onOpenCreditCards' | 'onOpenInsurance' | 'onOpenMobile' | 'onOpenDebitCards';

/** A promo card and the screen of the product it advertises. */
export type HomeCarouselItem = { id: string; label: string; picture: HomeImageKey; callback: CarouselCallback };

export const HOME_CAROUSEL_ITEMS: readonly HomeCarouselItem[] = [
  { id: 'deposit', label: 'Т-Банк Вклад, на выгодных условиях', picture: 'carouselDeposit', callback: 'onOpenDeposits' },
  { id: 'platinum', label: 'Т-Банк Платинум, кредитка до 1 000 000 рублей', picture: 'carouselPlatinum', callback: 'onOpenCreditCards' },
  { id: 'osago', label: 'Рассчитайте стоимость ОСАГО онлайн', picture: 'carouselOsago', callback: 'onOpenInsurance' },
  { id: 'mobile', label: 'Дарим 2 000 рублей на связь', picture: 'carouselMobile', callback: 'onOpenMobile' },
  { id: 'black', label: 'Т-Банк Блэк, кэшбэк рублями до 30 процентов', picture: 'carouselBlack', callback: 'onOpenDebitCards' },
];
