export const STAR_COUNT = 5;

/** How many of the five stars a rating fills: rounded, halves up, within 0..5; not a number fills none. */
export function filledStarCount(rating: unknown): number {
  if (typeof rating !== 'number' || Number.isNaN(rating)) return 0;
  // Math.round rounds halves up (2.5 → 3)
  return Math.min(STAR_COUNT, Math.max(0, Math.round(rating)));
}
