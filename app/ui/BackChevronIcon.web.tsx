import { COLORS } from '../theme/colors';

type BackChevronIconProps = { size: number; color?: string };

/** The chevron of BackChevronIcon.tsx as plain markup: every screen's header draws it, the first page included. */
export function BackChevronIcon({ size, color = COLORS.ink }: BackChevronIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <polyline
        points="15 4.5 7.5 12 15 19.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
