import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';

/** The grey rounded strip with an icon before a line: the search row and the short notices. */
export const GRAY_STRIP = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: SPACING.s,
  backgroundColor: COLORS.surfaceGray,
  borderRadius: RADII.m,
  paddingHorizontal: SPACING.m,
} as const;
