/*
 * Turns icon names into drawable glyph components through three constant tables whose values are
 * icons of lucide-react-native, each imported from its own path. The mapping of loan offers looks
 * a payload's name up in the loan table and gets no glyph for a name that is not a key. The key
 * walletCards stands in both the loan and the travel info table, so a name must be looked up in
 * the table of its own kind.
 */
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import BriefcaseBusiness from 'lucide-react-native/icons/briefcase-business';
import BusFront from 'lucide-react-native/icons/bus-front';
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Gift from 'lucide-react-native/icons/gift';
import Hotel from 'lucide-react-native/icons/hotel';
import Landmark from 'lucide-react-native/icons/landmark';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Plane from 'lucide-react-native/icons/plane';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Star from 'lucide-react-native/icons/star';
import TrainFront from 'lucide-react-native/icons/train-front';
import Umbrella from 'lucide-react-native/icons/umbrella';
import WalletCards from 'lucide-react-native/icons/wallet-cards';

import type { Glyph, TravelInfoIconName, TravelSectionIconName } from './types';

/** Glyphs of loan logos of any kind but "image". */
export const LOAN_LOGO_ICONS = {
  badgePercent: BadgePercent,
  briefcaseBusiness: BriefcaseBusiness,
  creditCard: CreditCard,
  landmark: Landmark,
  piggyBank: PiggyBank,
  shieldCheck: ShieldCheck,
  sparkles: Sparkles,
  star: Star,
  walletCards: WalletCards,
} as const satisfies Record<string, Glyph>;

/**
 * Held to the names in TravelSectionIconName by satisfies, which still keeps the exact type of
 * each entry.
 */
export const TRAVEL_SECTION_ICONS = {
  busFront: BusFront,
  hotel: Hotel,
  plane: Plane,
  trainFront: TrainFront,
  umbrella: Umbrella,
} as const satisfies Record<TravelSectionIconName, Glyph>;

/**
 * The key circleHelp differs from the name of its icon; renaming it to match would leave payloads
 * that say circleHelp without a glyph.
 */
export const TRAVEL_INFO_ICONS = {
  circleDollarSign: CircleDollarSign,
  circleHelp: CircleQuestionMark,
  gift: Gift,
  walletCards: WalletCards,
} as const satisfies Record<TravelInfoIconName, Glyph>;
