import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';

type FilterSlidersIconProps = { size: number; color?: string };

// Three sliders on a 17 × 16 grid: each bar is broken where its handle sits.
const SLIDERS = [
  { x: 3, handleY: 5 },
  { x: 8.5, handleY: 11 },
  { x: 14, handleY: 7 },
] as const;
const TOP = 1.5;
const BOTTOM = 14.5;
const GAP = 2;
const HANDLE_HALF = 2.2;

const PATH = SLIDERS.map(
  ({ x, handleY }) =>
    `M${x} ${TOP}V${handleY - GAP}M${x} ${handleY + GAP}V${BOTTOM}` +
    `M${x - HANDLE_HALF} ${handleY}H${x + HANDLE_HALF}`,
).join('');

/** A drawn filter glyph, `size` wide and size × 16 / 17 high. */
export function FilterSlidersIcon({ size, color = COLORS.ink }: FilterSlidersIconProps) {
  return (
    <Svg width={size} height={(size * 16) / 17} viewBox="0 0 17 16" fill="none">
      <Path d={PATH} fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
