import type { CashbackOffer } from '@/app/api/types';

type Partner = Omit<CashbackOffer, 'id' | 'date' | 'expiresLabel'>;

const PARTNERS: Partner[] = [
  { brand: 'Вкусвилл', badge: 'Продукты', logoText: 'ВВ', discount: '10%', description: 'Кэшбэк на покупки в магазинах и доставке от 1\u00a0000 ₽.', primaryLabel: 'Активировать' },
  { brand: 'Ozon', badge: 'Маркетплейс', logoText: 'OZ', discount: '7%', description: 'Возврат баллами за заказы с оплатой картой.', primaryLabel: 'Активировать' },
  { brand: 'Самокат', badge: 'Доставка', logoText: 'СК', discount: '15%', description: 'Кэшбэк на первый заказ дня, до 300 ₽.', primaryLabel: 'Активировать' },
  { brand: 'afisha', badge: 'Кино и театр', logoText: 'AF', discount: '20%', description: 'Билеты в кино и на концерты с повышенным кэшбэком.', primaryLabel: 'Активировать' },
  { brand: 'Лукойл', badge: 'АЗС', logoText: 'ЛК', discount: '5%', description: 'Кэшбэк за топливо и кафе на заправках сети.', primaryLabel: 'Активировать' },
  { brand: 'Аптека «Здоровье»', badge: 'Здоровье', logoText: 'АЗ', discount: '8%', description: 'Лекарства и косметика с кэшбэком до 500 ₽.', primaryLabel: 'Активировать' },
  { brand: 'Lamoda', badge: 'Одежда', logoText: 'LM', discount: '12%', description: 'Одежда и обувь с кэшбэком на весь заказ.', primaryLabel: 'Активировать' },
  { brand: 'кофейня «Зерно»', badge: 'Кафе', logoText: 'ЗР', discount: '25%', description: 'Кэшбэк на кофе и выпечку до 11 утра.', primaryLabel: 'Активировать' },
  { brand: 'Ёлки-Палки', badge: 'Рестораны', logoText: 'ЁП', discount: '10%', description: 'Обеды и ужины с кэшбэком по будням.', primaryLabel: 'Активировать' },
  { brand: 'Яндекс Такси', badge: 'Транспорт', logoText: 'ЯТ', discount: '6%', description: 'Кэшбэк за поездки по городу.', primaryLabel: 'Активировать' },
  { brand: 'Спортмастер', badge: 'Спорт', logoText: 'СМ', discount: '9%', description: 'Спортивная одежда и инвентарь с кэшбэком.', primaryLabel: 'Активировать' },
  { brand: 'MTS Music', badge: 'Подписки', logoText: 'MM', discount: '30%', description: 'Кэшбэк за первый месяц подписки.', primaryLabel: 'Активировать' },
];

const OFFERS_PER_DAY = 4;
/** From yesterday to a week ahead: the strip's seven days plus a day either side for a device in another time zone. */
const FIRST_DAY = -1;
const LAST_DAY = 7;

/** Offers for the days around `today` (YYYY-MM-DD), the same for the same date on every start. */
export function cashbackOffersAround(today: string): CashbackOffer[] {
  const base = Date.parse(`${today}T00:00:00Z`);
  const offers: CashbackOffer[] = [];
  for (let shift = FIRST_DAY; shift <= LAST_DAY; shift++) {
    const dayMs = base + shift * 86_400_000;
    const date = new Date(dayMs).toISOString().slice(0, 10);
    const epochDay = Math.round(dayMs / 86_400_000);
    for (let k = 0; k < OFFERS_PER_DAY; k++) {
      // four neighbours from a start that moves by five a day, so no two days of the strip are alike;
      // a day before 1970 counts below zero and % keeps the sign, so the index is wrapped into the list
      const index = (((epochDay * 5 + k) % PARTNERS.length) + PARTNERS.length) % PARTNERS.length;
      const partner = PARTNERS[index]!;
      offers.push({
        ...partner,
        id: `cashback-${date}-${k + 1}`,
        date,
        expiresLabel: shift <= 0 ? 'Действует до конца дня' : `Откроется ${formatDayMonth(date)}`,
      });
    }
  }
  return offers;
}

function formatDayMonth(isoDate: string): string {
  const [, month, day] = isoDate.split('-');
  return `${day}.${month}`;
}
