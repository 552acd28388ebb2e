export const DONUT_SIZE = 172;
export const DONUT_CENTER = DONUT_SIZE / 2;
export const DONUT_RADIUS = 62;
export const DONUT_STROKE = 48;
export const DONUT_CIRCUMFERENCE = 2 * Math.PI * DONUT_RADIUS;

export type DonutArc = { label: string; color: string; dashArray: [number, number]; dashOffset: number };

/**
 * One dash per segment, laid end to end from twelve o'clock: a dash of the segment's share of the
 * circumference, a gap of the rest, shifted back by where the previous segments ended.
 */
export function donutArcs(segments: readonly { label: string; color: string; value: number }[], total: number): DonutArc[] {
  let start = 0;
  return segments.map(({ label, color, value }) => {
    const length = total > 0 ? (value / total) * DONUT_CIRCUMFERENCE : 0;
    const arc: DonutArc = { label, color, dashArray: [length, DONUT_CIRCUMFERENCE - length], dashOffset: -start || 0 };
    start += length;
    return arc;
  });
}
