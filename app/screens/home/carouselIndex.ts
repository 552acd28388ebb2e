/** The promo list is laid out three times over so the middle copy can always be re-centred. */
export const CAROUSEL_COPIES = 3;

/** First card of the middle copy: where the carousel starts and restarts. */
export function carouselStartIndex(itemCount: number): number {
  return itemCount;
}

/**
 * Whether card `k` is one a keyboard or a screen reader reaches: only the middle copy, so each item is
 * met once, and a card that focus scrolls into view always rests where no re-centring jump is due.
 */
export function carouselCardReachable(k: number, itemCount: number): boolean {
  const start = carouselStartIndex(itemCount);
  return k >= start && k < start + itemCount;
}

export type CarouselMove = {
  /** the index to store */
  index: number;
  /** when set, scroll without animation to this index first (re-centring onto the same picture) */
  jumpTo?: number;
  /** when set, the rest was between cards: scroll, animated, onto this one and decide at the next rest */
  settleTo?: number;
};

/** How far (points) a rest may lie from a card's offset and still count as on it. */
export const REST_TOLERANCE = 1;

/**
 * Where a scroll that came to rest at `offset` leaves the carousel: the nearest card (halves up),
 * moved one copy in when it lies in the first or third copy.
 */
export function carouselRest(offset: number, interval: number, itemCount: number): CarouselMove {
  const last = CAROUSEL_COPIES * itemCount - 1;
  // Overscroll and rounding can report a little beyond the ends; the nearest real card counts.
  const k = Math.min(last, Math.max(0, Math.floor(offset / interval + 0.5)));
  // A browser can report rest before its own snapping has finished; jumping then would fight it.
  if (Math.abs(offset - k * interval) > REST_TOLERANCE) return { index: k, settleTo: k };
  if (k < itemCount) return { index: k + itemCount, jumpTo: k + itemCount };
  if (k >= 2 * itemCount) return { index: k - itemCount, jumpTo: k - itemCount };
  return { index: k };
}

/**
 * One timer step: the next card after the stored index. If no rest was seen since the last steps
 * (the index already stands on the last card) it re-centres first, so the carousel never stalls at the end.
 */
export function carouselTick(index: number, itemCount: number): CarouselMove {
  const last = CAROUSEL_COPIES * itemCount - 1;
  if (index + 1 > last) {
    const recentred = index - itemCount;
    return { jumpTo: recentred, index: recentred + 1 };
  }
  return { index: index + 1 };
}
