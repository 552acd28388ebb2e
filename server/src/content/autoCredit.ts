/*
 * Supplies the fixed text of the auto credit page: one bank's offer with three titled sections and
 * a button label. The content tests look its logo key up among the bank logos.
 */
import type { AutoCreditPage } from '@/app/api/types';

export const AUTO_CREDIT_PAGE: AutoCreditPage = {
  offer: {
    logo: { asset: 'tbank' },
    bank: 'Т-Банк',
    sections: [
      { id: 'rate', title: 'Ставка от 4,9% годовых', text: 'Для новых автомобилей по программам партнёров; для подержанных — от 14,9%.' },
      { id: 'amount', title: 'До 5\u00a0000\u00a0000 ₽ на срок до 7 лет', text: 'Без первоначального взноса и без обязательного КАСКО.' },
      { id: 'decision', title: 'Решение за 2 минуты', text: 'Заявка онлайн, деньги на карту — покупайте машину у дилера или с рук.' },
    ],
    primaryLabel: 'Оформить заявку',
  },
};
