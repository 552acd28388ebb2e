import { COLORS } from '../theme/colors';
import { RADII } from '../theme/measures';

/** The white card with a thin line round it and the large corners: the surface most blocks stand on. */
export const CARD_SURFACE = {
  backgroundColor: COLORS.surface,
  borderRadius: RADII.l,
  borderWidth: 1,
  borderColor: COLORS.line,
} as const;
