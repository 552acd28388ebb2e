/*
 * Draws the filter glyph through react-native-svg, from the same path as the web variant.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { FILTER_SLIDERS_PATH } from './filterSliders';

type FilterSlidersIconProps = { size: number; color?: string };

/** A drawn filter glyph, `size` wide and size × 16 / 17 high. */
export function FilterSlidersIcon({ size, color = COLORS.ink }: FilterSlidersIconProps) {
  // The height keeps the view box's proportions: a size of 34 gives a height of 32.
  return (
    <Svg width={size} height={(size * 16) / 17} viewBox="0 0 17 16" fill="none">
      <Path d={FILTER_SLIDERS_PATH} fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
