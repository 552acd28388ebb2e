/*
 * Draws the chevron through react-native-svg, with the frame and line props that the web variant
 * uses too; `size` sets both sides.
 */
import Svg, { Polyline } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { BACK_CHEVRON_FRAME, BACK_CHEVRON_LINE, type BackChevronIconProps } from './backChevronShape';

/** A drawn chevron pointing left. */
export function BackChevronIcon({ size, color = COLORS.ink }: BackChevronIconProps) {
  return (
    <Svg width={size} height={size} {...BACK_CHEVRON_FRAME}>
      <Polyline {...BACK_CHEVRON_LINE} stroke={color} />
    </Svg>
  );
}
