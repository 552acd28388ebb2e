/*
 * Describes the home product grid as constant data: each entry pairs a picture key and a label
 * with the name of a handler, not the handler itself, so the list needs no props or state.
 */
import type { HomeImageKey } from './homeImages';

/**
 * A new destination must be added here first, or its tile fails type checking.
 */
type TileCallback =
  | 'onOpenLoans' | 'onOpenDebitCards' | 'onOpenCreditCards' | 'onOpenCashCredit' | 'onOpenDeposits' | 'onOpenBusiness';

/**
 * An entry carries no size, so whether a tile is wide or half can't be read from it.
 */
export type HomeTile = { picture: HomeImageKey; label: string; callback: TileCallback };

/** The product grid in order: wide tiles take a row of their own, half tiles go two to a row. */
export const HOME_TILES: readonly HomeTile[] = [
  { picture: 'loans', label: 'Займы, от наших партнеров с лучшими условиями', callback: 'onOpenLoans' },
  { picture: 'debitCards', label: 'Дебетовые карты, доход на остаток, бонусы за траты', callback: 'onOpenDebitCards' },
  {
    picture: 'creditCards',
    label: 'Кредитные карты, берите сейчас, платите потом без процентов',
    callback: 'onOpenCreditCards',
  },
  { picture: 'cashCredit', label: 'Кредит наличными, без визита в банк', callback: 'onOpenCashCredit' },
  { picture: 'deposits', label: 'Вклады, сохраните и приумножьте деньги', callback: 'onOpenDeposits' },
  { picture: 'business', label: 'Бизнес, запустите ИП или ООО с готовым расчетным счетом', callback: 'onOpenBusiness' },
];
