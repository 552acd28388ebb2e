import type { Picture } from '@/app/api/types';
import { lookUp } from '@/app/api/lookUp';

/** Bank logos named by the `asset` of a bank logo reference. */
export const BANK_RATING_LOGOS = {
  alfaBank: require('@/assets/bank-rating-logos/alfa-bank.png') as Picture,
  gazprombank: require('@/assets/bank-rating-logos/gazprombank.png') as Picture,
  pochtabank: require('@/assets/bank-rating-logos/pochtabank.png') as Picture,
  tbank: require('@/assets/bank-rating-logos/tbank.png') as Picture,
  vtb: require('@/assets/bank-rating-logos/vtb.png') as Picture,
} as const;

export type BankLogoAsset = keyof typeof BANK_RATING_LOGOS;

/** The name shown beside a wide logo. */
export const BANK_DISPLAY_NAMES = {
  alfaBank: 'Альфа Банк',
  gazprombank: 'Газпромбанк',
  pochtabank: 'Почта Банк',
  tbank: 'Т-Банк',
  vtb: 'ВТБ',
} as const satisfies Record<BankLogoAsset, string>;

export type BankLogoVariant = 'square' | 'wide';
export type BankLogoBox = { width: number; height: number; borderRadius: number };

// Pochta Bank's logo is a wide word mark: it gets a wider, less rounded box in both variants.
const WIDE_MARK_ASSETS: readonly string[] = ['pochtabank'];

const BOXES: Record<BankLogoVariant, { usual: BankLogoBox; wideMark: BankLogoBox }> = {
  square: { usual: { width: 38, height: 38, borderRadius: 9 }, wideMark: { width: 58, height: 38, borderRadius: 5 } },
  wide: { usual: { width: 44, height: 44, borderRadius: 12 }, wideMark: { width: 72, height: 44, borderRadius: 5 } },
};

/** The box a bank's picture is fitted in. */
export function bankLogoBox(asset: string, variant: BankLogoVariant): BankLogoBox {
  const boxes = BOXES[variant];
  return WIDE_MARK_ASSETS.includes(asset) ? boxes.wideMark : boxes.usual;
}

export function bankLogoPicture(asset: string): Picture | undefined {
  return lookUp(BANK_RATING_LOGOS, asset);
}

/** The display name, or blank for an asset outside the table. */
export function bankDisplayName(asset: string): string {
  return lookUp(BANK_DISPLAY_NAMES, asset) ?? '';
}
