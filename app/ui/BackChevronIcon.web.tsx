import { COLORS } from '../theme/colors';
import { BACK_CHEVRON_FRAME, BACK_CHEVRON_LINE, type BackChevronIconProps } from './backChevronShape';

/** The chevron of BackChevronIcon.tsx as plain markup: every screen's header draws it, the first page included. */
export function BackChevronIcon({ size, color = COLORS.ink }: BackChevronIconProps) {
  return (
    <svg width={size} height={size} {...BACK_CHEVRON_FRAME}>
      <polyline {...BACK_CHEVRON_LINE} stroke={color} />
    </svg>
  );
}
