/**
 * The web build's index.html carries a still copy of the home, drawn at build time, so a phone
 * shows it before the scripts have run. The app's first render replaces the copy; its style rules
 * then go too, so the app's own rules are the only ones the browser keeps matching.
 */
export const FIRST_PAINT_ATTRIBUTE = 'data-first-paint';
export const FIRST_PAINT_STYLES_ID = 'first-paint-styles';
/** The user-timing mark of the app's first render replacing the copy (Lighthouse lists it). */
export const APP_TOOK_OVER_MARK = 'app-took-over';
/** Set on the page's root element by the page's loader: where the first tap on the copy landed, as "x,y". */
export const FIRST_PAINT_TAP_ATTRIBUTE = 'data-first-paint-tap';

export function removeFirstPaintStyles(): void {
  document.getElementById(FIRST_PAINT_STYLES_ID)?.remove();
}

const openedOnFirstPaint =
  typeof document !== 'undefined' && document.querySelector(`[${FIRST_PAINT_ATTRIBUTE}]`) !== null;
let firstScreenShown = false;

/** True once, for the first screen of a page that opened on the still copy: it is already in view. */
export function continuesFirstPaint(): boolean {
  if (!openedOnFirstPaint || firstScreenShown) return false;
  firstScreenShown = true;
  return true;
}

/**
 * A tap made on the still copy, pressed again on the live home that now stands where the copy stood,
 * so the person who tapped early gets what they tapped. Once, and only the first tap.
 */
export function replayFirstPaintTap(): void {
  const page = document.documentElement;
  const tap = page.getAttribute(FIRST_PAINT_TAP_ATTRIBUTE);
  page.removeAttribute(FIRST_PAINT_TAP_ATTRIBUTE);
  const [x, y] = (tap ?? '').split(',').map(Number);
  if (!Number.isFinite(x) || !Number.isFinite(y)) return;
  const target = document.elementFromPoint(x!, y!)?.closest('[role="button"], [role="tab"], [role="link"], a, button');
  if (target instanceof HTMLElement) target.click();
}
