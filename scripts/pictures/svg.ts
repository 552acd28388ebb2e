/** SVG-building pieces that the home pictures and the logos both draw with. */
import { PALETTE } from '@/app/theme/colors';
import { PICTURE_SHADES } from '@/app/theme/pictureShades';

// the app's own palette, so the pictures and the screens cannot drift apart
export const C = PALETTE;
/** The shades only the pictures draw. */
export const P = PICTURE_SHADES;

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}
