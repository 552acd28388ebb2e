// the glyphs of icons.ts, drawn as plain markup on web (see plainGlyph)
import { __iconData as badgePercent } from 'lucide-react-native/icons/badge-percent';
import { __iconData as briefcaseBusiness } from 'lucide-react-native/icons/briefcase-business';
import { __iconData as busFront } from 'lucide-react-native/icons/bus-front';
import { __iconData as circleDollarSign } from 'lucide-react-native/icons/circle-dollar-sign';
import { __iconData as circleQuestionMark } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as gift } from 'lucide-react-native/icons/gift';
import { __iconData as hotel } from 'lucide-react-native/icons/hotel';
import { __iconData as landmark } from 'lucide-react-native/icons/landmark';
import { __iconData as piggyBank } from 'lucide-react-native/icons/piggy-bank';
import { __iconData as plane } from 'lucide-react-native/icons/plane';
import { __iconData as shieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as sparkles } from 'lucide-react-native/icons/sparkles';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as trainFront } from 'lucide-react-native/icons/train-front';
import { __iconData as umbrella } from 'lucide-react-native/icons/umbrella';
import { __iconData as walletCards } from 'lucide-react-native/icons/wallet-cards';

import { plainGlyph } from '../ui/plainGlyph';
// the phone tables, so that this one names the same keys
import type { LOAN_LOGO_ICONS as PHONE_LOAN_LOGO_ICONS } from './icons';
import type { Glyph, TravelInfoIconName, TravelSectionIconName } from './types';

/** Glyphs of loan logos of any kind but "image". */
export const LOAN_LOGO_ICONS = {
  badgePercent: plainGlyph(badgePercent),
  briefcaseBusiness: plainGlyph(briefcaseBusiness),
  creditCard: plainGlyph(creditCard),
  landmark: plainGlyph(landmark),
  piggyBank: plainGlyph(piggyBank),
  shieldCheck: plainGlyph(shieldCheck),
  sparkles: plainGlyph(sparkles),
  star: plainGlyph(star),
  walletCards: plainGlyph(walletCards),
} as const satisfies Record<keyof typeof PHONE_LOAN_LOGO_ICONS, Glyph>;

/**
 * The key type comes from types.ts, as in the phone table, so both are held to the same names; the
 * loan table has to borrow its keys from the phone one, which accepts any string. Each plainGlyph
 * call runs once, when the module loads, so a glyph stays the same component between renders.
 * Calling it while rendering could give React a new component type each time and remount the icon.
 */
export const TRAVEL_SECTION_ICONS = {
  busFront: plainGlyph(busFront),
  hotel: plainGlyph(hotel),
  plane: plainGlyph(plane),
  trainFront: plainGlyph(trainFront),
  umbrella: plainGlyph(umbrella),
} as const satisfies Record<TravelSectionIconName, Glyph>;

/**
 * As on the phone, circleHelp is the payload's name and the drawing comes from
 * circle-question-mark, so the key must stay as it is. walletCards is passed to plainGlyph here a
 * second time, apart from the loan table's call, so do not rely on both tables holding one
 * component, as the phone tables do.
 */
export const TRAVEL_INFO_ICONS = {
  circleDollarSign: plainGlyph(circleDollarSign),
  circleHelp: plainGlyph(circleQuestionMark),
  gift: plainGlyph(gift),
  walletCards: plainGlyph(walletCards),
} as const satisfies Record<TravelInfoIconName, Glyph>;
