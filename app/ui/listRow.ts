import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';

/** The white rounded row of a list, its pieces side by side: menus and the expense lists stand on it. */
export const LIST_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: SPACING.m,
  backgroundColor: COLORS.surface,
  borderRadius: RADII.l,
  paddingVertical: SPACING.s + 2,
  paddingHorizontal: SPACING.m,
  marginBottom: SPACING.s,
} as const;
