import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { fetchTbankAtmsFromApi } from '@/app/api/atms';
import { getDevicePosition } from '@/app/platform/devicePosition';
import {
  ATM_PAGE_SIZE,
  ATM_SCROLL_REPORT_MS,
  DEFAULT_ATM_POSITION,
  INITIAL_ATM_LIST,
  applyAtmPage,
  canLoadAtms,
  isNearListEnd,
  type AtmListState,
  type AtmLoadMode,
  type AtmPosition,
  type ScrollMetrics,
} from './atmPaging';
import { ATM_SEARCH_DEBOUNCE_MS, atmSearchQuery } from './atmSearch';
import { throttleReports, type ThrottledReports } from './throttleReports';

/** What the last first page said about the list it opened. */
export type AtmListHead = { query: string; nearestCity?: string };

export type AtmFinder = {
  list: AtmListState;
  /** The default position is searched around because the device gave none. */
  fallback: boolean;
  /** Set once a first page has arrived. */
  head: AtmListHead | null;
  searchText: string;
  onSearchText: (text: string) => void;
  onSearchNow: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Asks again for the page that failed. */
  retry: () => void;
};

/** Asks for the position once, then pages the ATMs around it, one request at a time. */
export function useAtmFinder(): AtmFinder {
  const [list, setList] = useState<AtmListState>(INITIAL_ATM_LIST);
  const [fallback, setFallback] = useState(false);
  const [head, setHead] = useState<AtmListHead | null>(null);
  const [searchText, setSearchText] = useState('');
  const mounted = useRef(true);
  const position = useRef<AtmPosition | null>(null);
  // mirrors of the drawn state, read synchronously so that fast scroll events cannot start a second request
  const paging = useRef({ loading: false, hasMore: true, nextOffset: 0 });
  // the search the list belongs to; a new one starts a new generation and earlier answers are dropped
  const query = useRef('');
  const generation = useRef(0);

  const load = useCallback((at: AtmPosition, offset: number, mode: AtmLoadMode) => {
    if (!canLoadAtms(paging.current, mode)) return;
    const ticket = generation.current;
    const q = query.current;
    paging.current.loading = true;
    setList((state) => ({ ...state, loading: true, failed: false }));
    fetchTbankAtmsFromApi({ lat: at.lat, lng: at.lng, limit: ATM_PAGE_SIZE, offset, ...(q ? { q } : {}) }).then(
      (page) => {
        if (ticket !== generation.current) return;
        paging.current = { loading: false, hasMore: page.hasMore, nextOffset: page.nextOffset };
        if (!mounted.current) return;
        setList((state) => applyAtmPage(state, page, mode));
        if (mode === 'replace') setHead({ query: q, nearestCity: page.nearestCity });
      },
      (error: unknown) => {
        if (ticket !== generation.current) return;
        paging.current.loading = false;
        if (!mounted.current) return;
        console.warn(error instanceof Error ? error.message : String(error));
        setList((state) => ({ ...state, loading: false, failed: true }));
      },
    );
  }, []);

  const search = useCallback(
    (typed: string) => {
      const next = atmSearchQuery(typed);
      if (next === query.current) return;
      query.current = next;
      generation.current++;
      paging.current = { loading: false, hasMore: true, nextOffset: 0 };
      // the rows of the last search would read as matches of this one
      setList(INITIAL_ATM_LIST);
      setHead(null);
      // before the position is known the first load takes the search with it
      if (position.current) load(position.current, 0, 'replace');
    },
    [load],
  );

  useEffect(() => {
    mounted.current = true;
    getDevicePosition().then((found) => {
      if (!mounted.current) return;
      const at = found ?? DEFAULT_ATM_POSITION;
      position.current = at;
      setFallback(found === null);
      load(at, 0, 'replace');
    });
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => {
    const timer = setTimeout(() => search(searchText), ATM_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search, searchText]);

  const onSearchNow = useCallback(() => search(searchText), [search, searchText]);

  // the browser reports every scroll, and a list whose footer changes as a page fails scrolls itself:
  // the position is looked at no more often than the list is told to report it
  const scrollReports = useRef<ThrottledReports<ScrollMetrics> | null>(null);
  useEffect(() => {
    const reports = scrollReports;
    return () => reports.current?.cancel();
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollReports.current ??= throttleReports<ScrollMetrics>(ATM_SCROLL_REPORT_MS, (metrics) => {
        // before the position is known there is nothing to page
        if (position.current && isNearListEnd(metrics)) {
          load(position.current, paging.current.nextOffset, 'append');
        }
      });
      // copied: the event may be reused before a held report is handled
      scrollReports.current.report({
        contentOffset: { y: contentOffset.y },
        layoutMeasurement: { height: layoutMeasurement.height },
        contentSize: { height: contentSize.height },
      });
    },
    [load],
  );

  const retry = useCallback(() => {
    const at = position.current;
    if (!at) return;
    const offset = paging.current.nextOffset;
    load(at, offset, offset === 0 ? 'replace' : 'append');
  }, [load]);

  return { list, fallback, head, searchText, onSearchText: setSearchText, onSearchNow, onScroll, retry };
}
