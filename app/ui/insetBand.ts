import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';

/** The grey rounded band inside a white card that sets a logo beside its texts. */
export const INSET_BAND = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: SPACING.m,
  backgroundColor: COLORS.surfaceGray,
  borderRadius: RADII.m,
  padding: SPACING.m,
} as const;
