/**
 * Whether a focus event came from the keyboard: a press with the mouse or a finger focuses the element
 * too, but only the browser's own `:focus-visible` tells the two apart.
 */
export function focusFromKeyboard(event: unknown): boolean {
  const target = (event as { target?: unknown } | null)?.target as Element | null | undefined;
  return target?.matches?.(':focus-visible') ?? false;
}
