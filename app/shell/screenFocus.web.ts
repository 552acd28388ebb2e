import { useLayoutEffect, useRef } from 'react';

import { afterNextPaint } from '../platform/afterNextPaint';
import { holdsKeyboardFocus } from '../platform/keyboardFocus';

type Opener = { element: HTMLElement; label: string | null };

/** The control the keyboard held as the user last asked for another display; none after a tap. */
let noted: HTMLElement | null = null;
/** Per content left from the keyboard: the control it was left by, for the way back. */
const openers = new Map<string, Opener>();

/** A lazy screen shows its heading once its chunk has come: up to about two seconds of frames. */
const MAX_TRIES = 120;

/** Called as the user acts, before the display changes: a tap clears what a key press noted. */
export function noteNavigationFocus(): void {
  const active = document.activeElement;
  noted = active instanceof HTMLElement && holdsKeyboardFocus(active) ? active : null;
}

/**
 * Showing another content hides or drops the control that had the keyboard's focus, and the browser
 * then leaves the focus on the page itself. For a keyboard user the focus goes instead to the control
 * that opened the content returned to, or to the new screen's title; after the frame that shows it,
 * so the change itself costs nothing more, and never for a tap.
 */
export function useScreenFocus(contentKey: string): void {
  const shown = useRef(contentKey);
  useLayoutEffect(() => {
    const left = shown.current;
    if (left === contentKey) return;
    shown.current = contentKey;
    const from = noted;
    noted = null;
    const back = openers.get(contentKey);
    openers.delete(contentKey);
    if (from === null) {
      openers.delete(left);
      return;
    }
    openers.set(left, { element: from, label: from.getAttribute('aria-label') });
    // set up here rather than in a later effect, so that a window opened over the screen shown
    // (the promo) finds the focus already back in place and returns it there when it closes
    return placeFocus(from, back);
  }, [contentKey]);
}

function placeFocus(from: HTMLElement, back: Opener | undefined): () => void {
  let tries = 0;
  const attempt = () => {
    const now = document.activeElement;
    // something has taken the focus since, or the control still stands (the bottom bar's)
    if (now !== null && now !== document.body && (now !== from || inSight(from))) return;
    const target = (back && returnTarget(back)) ?? screenTitle();
    if (target) {
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    } else if (++tries < MAX_TRIES) {
      cancel = afterNextPaint(attempt);
    }
  };
  let cancel = afterNextPaint(attempt);
  return () => cancel();
}

// the kept home is hidden by visibility, a leaving screen by display; Safari before 17.4 has no checkVisibility
const inSight = (element: Element) =>
  element.isConnected &&
  (typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible');

/** The opener itself while it is kept (the home's), else the one control of its name in the screen built anew. */
function returnTarget({ element, label }: Opener): HTMLElement | null {
  if (inSight(element)) return element;
  if (label === null) return null;
  const named = [...document.querySelectorAll<HTMLElement>(`[aria-label="${CSS.escape(label)}"]`)].filter(inSight);
  return named.length === 1 ? named[0]! : null;
}

/** The shown screen's title, which every screen has; the hidden ones' are out of sight. */
function screenTitle(): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')].find(inSight) ?? null;
}
