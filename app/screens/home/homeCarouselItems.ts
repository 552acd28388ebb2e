/*
 * Lists the promo items, each tying an id and a spoken-style label to a picture key. The key type
 * comes from the picture table, so an item naming an absent picture does not compile.
 */
import type { HomeImageKey } from './homeImages';

export type HomeCarouselItem = { id: string; label: string; picture: HomeImageKey };

export const HOME_CAROUSEL_ITEMS: readonly HomeCarouselItem[] = [
  { id: 'deposit', label: 'Т-Банк Вклад, на выгодных условиях', picture: 'carouselDeposit' },
  { id: 'platinum', label: 'Т-Банк Платинум, кредитка до 1 000 000 рублей', picture: 'carouselPlatinum' },
  { id: 'osago', label: 'Рассчитайте стоимость ОСАГО онлайн', picture: 'carouselOsago' },
  { id: 'mobile', label: 'Дарим 2 000 рублей на связь', picture: 'carouselMobile' },
  { id: 'black', label: 'Т-Банк Блэк, кэшбэк рублями до 30 процентов', picture: 'carouselBlack' },
];
