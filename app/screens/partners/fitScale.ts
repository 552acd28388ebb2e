/** Widths from layout come rounded to whole points: a text shrunk to the exact ratio may still be a fraction too wide. */
const ROUNDING_SLACK = 1;

/** The font scale at which a one-line text of `naturalWidth` fits `available`, never below `minimum`. */
export function fitScale(available: number, naturalWidth: number, minimum: number): number {
  if (!(available > 0) || !(naturalWidth > 0)) return 1;
  if (naturalWidth <= available) return 1;
  return Math.max(minimum, (available - ROUNDING_SLACK) / naturalWidth);
}
