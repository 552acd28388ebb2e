/** Brings a view into sight in the page's scroller: on web a View's ref is its element. */
export function scrollIntoView(view: unknown): void {
  const element = view as { scrollIntoView?: (options: ScrollIntoViewOptions) => void } | null;
  element?.scrollIntoView?.({ block: 'center' });
}
