import type { LucideIcon } from 'lucide-react-native';

import type { LineIconName, LineIconProps } from './lineIconTypes';
import { plainGlyph } from './plainGlyph';

// the icon set's own shapes, written out: importing a glyph of the set would bring the
// vector-drawing library onto the first page with it
const GLYPHS: Record<LineIconName, LucideIcon> = {
  'chevron-down': plainGlyph({ name: 'chevron-down', node: [['path', { d: 'm6 9 6 6 6-6' }]] }),
  'chevron-right': plainGlyph({ name: 'chevron-right', node: [['path', { d: 'm9 18 6-6-6-6' }]] }),
  heart: plainGlyph({
    name: 'heart',
    node: [
      [
        'path',
        {
          d: 'M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5',
        },
      ],
    ],
  }),
  house: plainGlyph({
    name: 'house',
    node: [
      ['path', { d: 'M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8' }],
      ['path', { d: 'M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z' }],
    ],
  }),
  info: plainGlyph({
    name: 'info',
    node: [
      ['circle', { cx: '12', cy: '12', r: '10' }],
      ['path', { d: 'M12 16v-4' }],
      ['path', { d: 'M12 8h.01' }],
    ],
  }),
};

/** The same glyphs as the icon set's (24-unit grid), as plain markup, so the first page needs no vector-drawing library. */
export function LineIcon({ name, size, color, strokeWidth = 2, fill = 'none' }: LineIconProps) {
  const Glyph = GLYPHS[name];
  return <Glyph size={size} color={color} strokeWidth={strokeWidth} fill={fill} />;
}
