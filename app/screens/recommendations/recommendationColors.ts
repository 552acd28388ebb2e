import { PALETTE } from '@/app/theme/colors';

/** The recommendation colours the shared theme has no name for. */
export const RECOMMENDATION_COLORS = {
  promoPurple: PALETTE.purple,
  promoBlue: PALETTE.sky,
  violetBadge: PALETTE.amethyst,
} as const;

/** "purple" gives the purple band; any other tone the blue one. */
export function promoBandColor(tone: string): string {
  return tone === 'purple' ? RECOMMENDATION_COLORS.promoPurple : RECOMMENDATION_COLORS.promoBlue;
}
