/**
 * The web build's index.html carries a still copy of the home, drawn at build time, so a phone
 * shows it before the scripts have run. The app's first render replaces the copy; its style rules
 * then go too, so the app's own rules are the only ones the browser keeps matching.
 */
export const FIRST_PAINT_ATTRIBUTE = 'data-first-paint';
export const FIRST_PAINT_STYLES_ID = 'first-paint-styles';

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
