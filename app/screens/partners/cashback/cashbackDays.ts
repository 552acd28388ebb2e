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

const russianOrder = lazyValue(() => new Intl.Collator('ru'));

/** The chosen day's offers by brand in Russian order; equal brands keep their payload order. */
export function offersOfDay(offers: readonly CashbackOffer[], dayId: string): CashbackOffer[] {
  // Array.prototype.sort is stable, so ties stay in payload order
  const order = russianOrder();
  return offers.filter((offer) => offer.date === dayId).sort((a, b) => order.compare(a.brand, b.brand));
}
