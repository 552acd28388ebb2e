import { COLORS } from '../theme/colors';

type ReferenceBackIconProps = { size: number; color?: string };

/** The chevron of ReferenceBackIcon.tsx as plain markup: every screen's header draws it, the first page included. */
export function ReferenceBackIcon({ size, color = COLORS.ink }: ReferenceBackIconProps) {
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
