import type { LineIconName, LineIconProps } from './lineIconTypes';

type Shape = readonly ['path', { d: string }] | readonly ['circle', { cx: number; cy: number; r: number }];

/** The same glyphs as the icon set's (24-unit grid), so the first page needs no vector-drawing library. */
const SHAPES: Record<LineIconName, readonly Shape[]> = {
  'chevron-down': [['path', { d: 'm6 9 6 6 6-6' }]],
  'chevron-right': [['path', { d: 'm9 18 6-6-6-6' }]],
  heart: [
    [
      'path',
      {
        d: 'M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5',
      },
    ],
  ],
  house: [
    ['path', { d: 'M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8' }],
    ['path', { d: 'M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z' }],
  ],
  info: [
    ['circle', { cx: 12, cy: 12, r: 10 }],
    ['path', { d: 'M12 16v-4' }],
    ['path', { d: 'M12 8h.01' }],
  ],
};

export function LineIcon({ name, size, color, strokeWidth = 2, fill = 'none' }: LineIconProps) {
  const paint = { fill, stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} viewBox="0 0 24 24" {...paint}>
      {SHAPES[name].map(([tag, shape], i) => (tag === 'path' ? <path key={i} {...paint} {...shape} /> : <circle key={i} {...paint} {...shape} />))}
    </svg>
  );
}
