import { PALETTE } from '../../../theme/colors';
import { PARTNER_COLORS } from '../shared/partnerColors';

/** Colours of the cashback page that the palette does not name. */
export const CASHBACK_COLORS = {
  blue: PARTNER_COLORS.toneBlue,
  headStrip: PALETTE.blue,
  star: PALETTE.yellow,
  lastBorder: PALETTE.yellow,
  // the blue-grey of the locked days, dark enough to read (4.5:1 on white)
  lockedText: '#6C7783',
  lockedBorder: '#EEF0F2',
  border: '#D9DDE2',
  lock: '#A3AAB2',
  giftLid: '#5EA3F5',
  giftBox: '#428CF1',
  giftRibbon: '#9CC7FA',
  disabledButton: '#E4E7EB',
  disabledText: '#8A9199',
} as const;
