import Svg, { Polyline } from 'react-native-svg';

import { COLORS } from '../theme/colors';

type BackChevronIconProps = { size: number; color?: string };

/** A drawn chevron pointing left. */
export function BackChevronIcon({ size, color = COLORS.ink }: BackChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Polyline
        points="15 4.5 7.5 12 15 19.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
