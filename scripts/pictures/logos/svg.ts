import { C, esc, P, rect } from '../svg';

export { C, P, rect };

/** One picture of this program: its file, design size in points and pixel width of the PNG. */
export type LogoPicture = {
  path: string;
  width: number;
  height: number;
  renderWidth: number;
  draw: () => string;
};

export function doc(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

type TextOptions = {
  size: number;
  fill: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
};

/** Text placed by its baseline. */
export function text(x: number, y: number, content: string, o: TextOptions): string {
  const spacing = o.spacing === undefined ? '' : ` letter-spacing="${o.spacing}"`;
  const opacity = o.opacity === undefined ? '' : ` fill-opacity="${o.opacity}"`;
  return (
    `<text x="${x}" y="${y}" font-family="Onest" font-size="${o.size}" ` +
    `font-weight="${o.weight ?? 700}" fill="${o.fill}" text-anchor="${o.anchor ?? 'start'}"` +
    `${spacing}${opacity}>${esc(content)}</text>`
  );
}

/** Text whose capitals are centred on `cy` (Onest capitals are about 0.7 em tall). */
export function centredText(cx: number, cy: number, content: string, o: TextOptions): string {
  return text(cx, cy + o.size * 0.35, content, { anchor: 'middle', ...o });
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

export function stroke(d: string, color: string, width: number, extra = '', cap = 'round'): string {
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" ` +
    `stroke-linecap="${cap}" stroke-linejoin="round" ${extra}/>`
  );
}

/** Clips `body` to a rounded rectangle covering the whole picture. */
export function clipped(id: string, w: number, h: number, r: number, body: string): string {
  return (
    `<defs><clipPath id="${id}"><rect x="0" y="0" width="${w}" height="${h}" rx="${r}"/></clipPath></defs>` +
    `<g clip-path="url(#${id})">${body}</g>`
  );
}
