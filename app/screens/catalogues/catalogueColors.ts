import { PALETTE } from '@/app/theme/colors';

/** The catalogue colour the shared theme has no name for: the comparison's "Убрать" control. */
export const CATALOGUE_COLORS = {
  // rose dark enough for 4.5:1 on the grey header strip
  remove: PALETTE.rose,
} as const;
