const SLIDERS = [
  { x: 3, handleY: 5 },
  { x: 8.5, handleY: 11 },
  { x: 14, handleY: 7 },
] as const;
const TOP = 1.5;
const BOTTOM = 14.5;
const GAP = 2;
const HANDLE_HALF = 2.2;

/** Three sliders on a 17 × 16 grid: each bar is broken where its handle sits. */
export const FILTER_SLIDERS_PATH = SLIDERS.map(
  ({ x, handleY }) =>
    `M${x} ${TOP}V${handleY - GAP}M${x} ${handleY + GAP}V${BOTTOM}` +
    `M${x - HANDLE_HALF} ${handleY}H${x + HANDLE_HALF}`,
).join('');
