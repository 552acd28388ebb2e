/** Whether a view holds a focus the keyboard gave it: on web a View's ref is its element. */
export function holdsKeyboardFocus(view: unknown): boolean {
  const element = view as { matches?: (selector: string) => boolean } | null;
  return element?.matches?.(':focus-visible') ?? false;
}
