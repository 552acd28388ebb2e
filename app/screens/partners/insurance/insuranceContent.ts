/*
 * Holds the fixed content of the insurance page as plain records with icon components and palette
 * colours. Tiles carry no functions, only the name of the screen prop to call, which
 * `InsuranceScreen` resolves when it renders. Array order is the order on the page.
 */
import CarFront from 'lucide-react-native/icons/car-front';
import House from 'lucide-react-native/icons/house';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import type { LucideIcon } from 'lucide-react-native';

import { PALETTE } from '@/app/theme/colors';

export type InsuranceTone = 'blue' | 'green';
/**
 * These strings are also prop names of `InsuranceScreen`, so renaming one renames the prop its
 * callers must pass.
 */
export type InsuranceCallback = 'onOpenOsago' | 'onOpenMortgageInsurance' | 'onOpenKasko';

export type InsuranceTileContent = {
  icon: LucideIcon;
  title: string;
  text: string;
  tone: InsuranceTone;
  wide: boolean;
  callback: InsuranceCallback;
};

/**
 * Titles serve as React keys and must be unique. The two narrow tiles share a row and the wide one
 * fills the next, so reordering changes the layout.
 */
export const INSURANCE_TILES: readonly InsuranceTileContent[] = [
  { icon: CarFront, title: 'Рассчитать стоимость ОСАГО', text: 'И оформить по лучшей цене', tone: 'blue', wide: false, callback: 'onOpenOsago' },
  {
    icon: House,
    title: 'Рассчитать страховку ипотеки',
    text: 'И оформить по лучшей цене',
    tone: 'blue',
    wide: false,
    callback: 'onOpenMortgageInsurance',
  },
  { icon: CarFront, title: 'Рассчитать стоимость КАСКО', text: 'И оформить по лучшей цене', tone: 'green', wide: true, callback: 'onOpenKasko' },
];

export type InsuranceOffer = {
  /** Also the offer's key. */
  title: string;
  bullets: readonly string[];
  icon: LucideIcon;
  artBackground: string;
  artColor: string;
};

/**
 * The card itself supplies the logo and the button label, so a record can't vary them.
 */
export const INSURANCE_OFFERS: readonly InsuranceOffer[] = [
  {
    title: 'Т-Банк ОСАГО',
    bullets: ['Поддержка 24/7', 'Выплаты за 1 день', 'Быстрый расчет'],
    icon: CarFront,
    artBackground: PALETTE.aquaPale,
    artColor: PALETTE.aqua,
  },
  {
    title: 'Т-Банк Каско',
    bullets: ['Направим на ремонт за час', 'Кэшбэк 15% на АЗС', 'Помощь с документами'],
    icon: ShieldCheck,
    artBackground: PALETTE.lemonPale,
    artColor: PALETTE.aqua,
  },
];
