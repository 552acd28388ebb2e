import { COLORS, PALETTE } from '../../theme/colors';

/** The few catalogue colours the shared theme has no name for yet. */
export const CATALOGUE_COLORS = {
  cardBorder: COLORS.accent,
  cardBorderSelected: COLORS.accentDeep,
  strip: COLORS.surfaceGray,
  link: '#1F6FEB',
  remove: '#E0457B',
  promoBand: '#2F6BFF',
  promoText: PALETTE.white,
  indigoChip: '#E3E5FF',
  indigoChipText: '#23264A',
  greenChip: '#DDF6E8',
  greenChipText: PALETTE.green,
  yellowChip: COLORS.accent,
  tick: '#1F6FEB',
  sheetBackdrop: 'rgba(0, 0, 0, 0.22)',
} as const;
