import { PALETTE } from '@/app/theme/colors';
import { PARTNER_COLORS } from '../shared/partnerColors';

/** Colours of the cashback page that the palette does not name. */
export const CASHBACK_COLORS = {
  blue: PARTNER_COLORS.toneBlue,
  headStrip: PALETTE.blue,
  star: PALETTE.yellow,
  lastBorder: PALETTE.yellow,
  // the blue-grey of the locked days, dark enough to read (4.5:1 on white)
  lockedText: PALETTE.slate,
  lockedBorder: PALETTE.grey100,
  border: PALETTE.grey300,
  lock: PALETTE.grey600,
  giftLid: PALETTE.skyLight,
  giftBox: PALETTE.sky,
  giftRibbon: PALETTE.skyPale,
  disabledButton: PALETTE.grey200,
  disabledText: PALETTE.grey700,
} as const;
