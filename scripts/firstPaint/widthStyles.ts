/**
 * The first paint is drawn at two window widths; a measure that differs between them follows the
 * app column's width S, which the page knows as var(--S), so one markup fits every phone.
 */
export type Capture = { S: number; style: string; scrollX: number };

const PX = /^(-?\d+(?:\.\d+)?)px$/;

function round(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** v = a + b·S through (S1, v1) and (S2, v2), as a CSS length. */
export function lengthOfS(S1: number, v1: number, S2: number, v2: number): string {
  const b = (v2 - v1) / (S2 - S1);
  const a = round(v1 - b * S1, 3);
  const slope = round(b, 6);
  if (slope === 0) return `${round(v1, 3)}px`;
  if (a === 0) return `calc(${slope} * var(--S))`;
  return `calc(${a}px + ${slope} * var(--S))`;
}

function declarations(style: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    map.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
  }
  return map;
}

/**
 * One element's inline style valid at any S: equal values stay, px values that differ become
 * lengths of S, and a horizontal scroll offset becomes a shift of the element's content.
 */
export function styleForAnyWidth(first: Capture, second: Capture): string {
  const a = declarations(first.style);
  const b = declarations(second.style);
  const out: string[] = [];
  for (const [name, valueB] of b) {
    const valueA = a.get(name);
    const pxA = valueA?.match(PX);
    const pxB = valueB.match(PX);
    const value = valueA !== valueB && pxA && pxB ? lengthOfS(first.S, Number(pxA[1]), second.S, Number(pxB[1])) : valueB;
    out.push(`${name}: ${value}`);
  }
  return out.join('; ');
}

/** The shift that shows a scroller's content as it stood scrolled, for the scroller's first child. */
export function scrollShift(first: Capture, second: Capture): string | null {
  if (first.scrollX === 0 && second.scrollX === 0) return null;
  return `translate: ${lengthOfS(first.S, -first.scrollX, second.S, -second.scrollX)} 0`;
}
