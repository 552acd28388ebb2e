/** Small SVG-building helpers shared by the home pictures (design units throughout). */
import { Resvg } from '@resvg/resvg-js';

import { FONT_FILES } from '../render';
import { C, esc, P, rect } from '../svg';

export { C, esc, P, rect };

export type Weight = 400 | 500 | 600 | 700 | 800;

type TextOptions = {
  size: number;
  weight?: Weight;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  lineHeight?: number;
  opacity?: number;
  letterSpacing?: number;
};

/** Text lines set by hand (resvg does not wrap); y is the first baseline. */
export function text(x: number, y: number, lines: string | readonly string[], o: TextOptions): string {
  const all = typeof lines === 'string' ? [lines] : lines;
  const lh = o.lineHeight ?? o.size * 1.18;
  const attrs = [
    `font-family="Onest"`,
    `font-size="${o.size}"`,
    `font-weight="${o.weight ?? 400}"`,
    `fill="${o.fill ?? C.ink}"`,
    o.anchor ? `text-anchor="${o.anchor}"` : '',
    o.opacity !== undefined ? `fill-opacity="${o.opacity}"` : '',
    o.letterSpacing !== undefined ? `letter-spacing="${o.letterSpacing}"` : '',
  ]
    .filter(Boolean)
    .join(' ');
  return all
    .map((line, i) => `<text x="${x}" y="${y + i * lh}" ${attrs}>${esc(line)}</text>`)
    .join('');
}

const widthCache = new Map<string, number>();

/** Advance width of one line in Onest, measured by laying it out with the real font. */
export function textWidth(line: string, size: number, weight: Weight = 700): number {
  const key = `${weight}|${line}`;
  let perEm = widthCache.get(key);
  if (perEm === undefined) {
    const probe =
      `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200">` +
      `<text x="0" y="120" font-family="Onest" font-size="100" font-weight="${weight}">${esc(line)}</text></svg>`;
    const box = new Resvg(probe, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Onest' } }).getBBox();
    perEm = box ? (box.x + box.width) / 100 : 0;
    widthCache.set(key, perEm);
  }
  return perEm * size;
}

/** Wraps a text greedily into lines no wider than `max`. */
export function wrap(line: string, size: number, max: number, weight: Weight = 700): string[] {
  const out: string[] = [];
  let cur = '';
  for (const word of line.split(' ')) {
    const next = cur ? `${cur} ${word}` : word;
    if (cur && textWidth(next, size, weight) > max) {
      out.push(cur);
      cur = word;
    } else {
      cur = next;
    }
  }
  if (cur) out.push(cur);
  return out;
}

/** Lines set by hand must fit their column: a drawing that would overflow fails loudly instead. */
export function fit(lines: readonly string[], size: number, max: number, weight: Weight = 700): readonly string[] {
  for (const line of lines) {
    const width = textWidth(line, size, weight);
    if (width > max) throw new Error(`"${line}" is ${Math.round(width)} wide, more than ${max}`);
  }
  return lines;
}

/** Cap height of Onest, as a share of the font size. */
export const CAP = 0.71;

/** Whole SVG document: drawn in design units, laid out at the exact pixel size. */
export function doc(
  design: { width: number; height: number },
  pixels: { width: number; height: number },
  defs: string,
  body: string,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels.width}" height="${pixels.height}" ` +
    `viewBox="0 0 ${design.width} ${design.height}" preserveAspectRatio="none">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

export function linear(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}
