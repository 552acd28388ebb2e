export type BackChevronIconProps = { size: number; color?: string };

/** The chevron's frame and line, one geometry for the drawn icon on every platform. */
export const BACK_CHEVRON_FRAME = { viewBox: '0 0 24 24', fill: 'none' } as const;
export const BACK_CHEVRON_LINE = {
  points: '15 4.5 7.5 12 15 19.5',
  fill: 'none',
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
