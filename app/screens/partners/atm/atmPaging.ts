import type { AtmItem, AtmPage } from '@/app/api/types';

export type AtmPosition = { lat: number; lng: number };

/** The centre of Moscow, searched around when the device gives no position. */
export const DEFAULT_ATM_POSITION: AtmPosition = { lat: 55.755864, lng: 37.617698 };

export const ATM_PAGE_SIZE = 10;

/** How close to the end of the content the viewport's lower edge must come to ask for the next page. */
export const ATM_LOAD_MORE_DISTANCE = 160;

/** The list's scroll position is looked at no more often than this. */
export const ATM_SCROLL_REPORT_MS = 250;

export type AtmListState = {
  items: readonly AtmItem[];
  hasMore: boolean;
  nextOffset: number;
  loading: boolean;
  failed: boolean;
};

export const INITIAL_ATM_LIST: AtmListState = { items: [], hasMore: true, nextOffset: 0, loading: false, failed: false };

export type AtmLoadMode = 'replace' | 'append';

/** Whether a page request may start now: never two at once, and no appending after the last page. */
export function canLoadAtms(state: Pick<AtmListState, 'loading' | 'hasMore'>, mode: AtmLoadMode): boolean {
  if (state.loading) return false;
  return mode === 'replace' || state.hasMore;
}

/** The list after a page: replaced, or extended by the page's ATMs not listed yet, in page order. */
export function mergeAtmPage(items: readonly AtmItem[], page: readonly AtmItem[], mode: AtmLoadMode): AtmItem[] {
  const seen = new Set<string>(mode === 'append' ? items.map((item) => item.id) : []);
  const merged = mode === 'append' ? items.slice() : [];
  // a page may itself repeat an ATM; the list never shows one twice
  for (const item of page) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    merged.push(item);
  }
  return merged;
}

export function applyAtmPage(state: AtmListState, page: AtmPage, mode: AtmLoadMode): AtmListState {
  return {
    items: mergeAtmPage(state.items, page.items, mode),
    hasMore: page.hasMore,
    nextOffset: page.nextOffset,
    loading: false,
    failed: false,
  };
}

export type ScrollMetrics = {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
};

/** The viewport's lower edge is within the load-more distance of the content's end. */
export function isNearListEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - ATM_LOAD_MORE_DISTANCE;
}
