import type { CashbackOffer } from '@/app/api/types';
import { lazyValue } from '@/app/lib/lazyValue';
import { localIsoDate, localNoonAfter } from '@/app/lib/localDate';

export type CashbackDay = {
  /** The local date, YYYY-MM-DD. */
  id: string;
  dayLabel: string;
  dayNumber: number;
  disabled: boolean;
  isToday: boolean;
  isLast: boolean;
};

/** Indexed by the weekday number, Sunday first. */
export const CASHBACK_WEEKDAY_LABELS = ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'] as const;

export const CASHBACK_DAY_COUNT = 7;

/** Indexed like the labels above. */
const WEEKDAY_NAMES = ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'] as const;

/** The month after a day number: "26 декабря". */
const MONTHS_OF = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

/** The local calendar date of a moment, as YYYY-MM-DD: a day's id. */
export const localDayId = localIsoDate;

/** Today and the six days after it, in local time. */
export function buildCashbackDays(now: Date): CashbackDay[] {
  return Array.from({ length: CASHBACK_DAY_COUNT }, (_, i) => {
    const day = localNoonAfter(now, i);
    return {
      id: localDayId(day),
      dayLabel: CASHBACK_WEEKDAY_LABELS[day.getDay()]!,
      dayNumber: day.getDate(),
      disabled: i >= 1 && i <= 5,
      isToday: i === 0,
      isLast: i === CASHBACK_DAY_COUNT - 1,
    };
  });
}

/**
 * What a screen reader says for a day: the date in full and what the cell's mark shows, which the short
 * "СБ 26" leaves to the eye.
 */
export function cashbackDayName(day: CashbackDay): string {
  const weekday = WEEKDAY_NAMES[(CASHBACK_WEEKDAY_LABELS as readonly string[]).indexOf(day.dayLabel)];
  const month = MONTHS_OF[Number(day.id.slice(5, 7)) - 1];
  const mark = day.isToday ? 'сегодня' : day.disabled ? 'скоро откроется' : day.isLast ? 'день со звездой' : null;
  return [weekday, `${day.dayNumber} ${month}`, mark].filter(Boolean).join(', ');
}

const russianOrder = lazyValue(() => new Intl.Collator('ru'));

/** The chosen day's offers by brand in Russian order; equal brands keep their payload order. */
export function offersOfDay(offers: readonly CashbackOffer[], dayId: string): CashbackOffer[] {
  // Array.prototype.sort is stable, so ties stay in payload order
  const order = russianOrder();
  return offers.filter((offer) => offer.date === dayId).sort((a, b) => order.compare(a.brand, b.brand));
}
