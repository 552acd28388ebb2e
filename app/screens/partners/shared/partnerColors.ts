import { PALETTE } from '../../../theme/colors';

/** Colours of the partner pages that the palette does not name. */
export const PARTNER_COLORS = {
  starFilled: '#FFD733',
  starEmpty: '#C9D1D7',
  link: '#428CF1',
  toneBlue: '#428CF1',
  toneGreen: '#64D65E',
  pillBlue: '#428CF1',
  pillGreen: PALETTE.mint,
  pillYellow: PALETTE.yellow,
  onBlue: PALETTE.white,
  shadow: PALETTE.ink,
} as const;
