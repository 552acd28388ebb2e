/** The recommendation colours the shared theme has no name for. */
export const RECOMMENDATION_COLORS = {
  promoPurple: '#8050F6',
  promoBlue: '#428CF1',
  violetBadge: '#7B4DE8',
} as const;

/** "purple" gives the purple band; any other tone the blue one. */
export function promoBandColor(tone: string): string {
  return tone === 'purple' ? RECOMMENDATION_COLORS.promoPurple : RECOMMENDATION_COLORS.promoBlue;
}
