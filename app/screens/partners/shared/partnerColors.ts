import { COLORS, PALETTE } from '@/app/theme/colors';

/** Colours of the partner pages that the palette does not name. */
export const PARTNER_COLORS = {
  starFilled: PALETTE.gold,
  starEmpty: PALETTE.grey400,
  toneBlue: PALETTE.sky,
  toneGreen: PALETTE.lime,
  // deeper than the tone blue so that the white badge text reads at 4.5:1
  pillBlue: COLORS.link,
  pillGreen: PALETTE.mint,
  pillYellow: PALETTE.yellow,
  onBlue: PALETTE.white,
  shadow: PALETTE.ink,
} as const;
