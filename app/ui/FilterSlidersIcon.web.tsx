import { COLORS } from '../theme/colors';
import { FILTER_SLIDERS_PATH } from './filterSliders';

type FilterSlidersIconProps = { size: number; color?: string };

/** The glyph of FilterSlidersIcon.tsx as plain markup: the catalogues' header draws it on every open. */
export function FilterSlidersIcon({ size, color = COLORS.ink }: FilterSlidersIconProps) {
  return (
    <svg width={size} height={(size * 16) / 17} viewBox="0 0 17 16" fill="none">
      <path d={FILTER_SLIDERS_PATH} fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}
