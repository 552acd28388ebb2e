/** Small SVG-building helpers shared by the home pictures (design units throughout). */

export const C = {
  yellow: '#FFD51E',
  yellowDeep: '#F2BD00',
  ink: '#090909',
  inkSoft: '#343434',
  inkMuted: '#737373',
  paper: '#FBFBFA',
  paperStrong: '#F4F5F7',
  line: '#E8EAED',
  white: '#FEFEFE',
  darkPanel: '#292929',
  teal: '#006C7A',
  green: '#15845A',
  mint: '#C5F2DD',
  blue: '#BFE6FF',
  red: '#D9352A',
} as const;

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

type TextOptions = {
  size: number;
  weight?: 400 | 500 | 600 | 700 | 800;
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

/** Rough advance width of a text in Onest, for hand wrapping checks. */
export function textWidth(line: string, size: number, weight = 700): number {
  const perChar = weight >= 700 ? 0.56 : weight >= 500 ? 0.54 : 0.52;
  return line.length * size * perChar;
}

/** Wraps a text greedily into lines no wider than `max`. */
export function wrap(line: string, size: number, max: number, weight = 700): string[] {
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

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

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
