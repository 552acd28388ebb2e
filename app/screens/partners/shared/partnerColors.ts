import { COLORS, PALETTE } from '../../../theme/colors';

/** Colours of the partner pages that the palette does not name. */
export const PARTNER_COLORS = {
  starFilled: '#FFD733',
  starEmpty: '#C9D1D7',
  toneBlue: '#428CF1',
  toneGreen: '#64D65E',
  // deeper than the tone blue so that the white badge text reads at 4.5:1
  pillBlue: COLORS.link,
  pillGreen: PALETTE.mint,
  pillYellow: PALETTE.yellow,
  onBlue: PALETTE.white,
  shadow: PALETTE.ink,
} as const;
