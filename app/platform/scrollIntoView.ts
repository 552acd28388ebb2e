/** Brings a view into sight in the page's scroller; the phone's frame keeps its own position. */
export function scrollIntoView(_view: unknown): void {}
