/** Whether a view holds a focus the keyboard gave it; a phone's screen reader keeps its own place, so never. */
export function holdsKeyboardFocus(_view: unknown): boolean {
  return false;
}
