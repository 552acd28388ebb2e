import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ViewStyle } from 'react-native';

import type { ScrollRestProps } from './useScrollRest';

/** Quiet time after the last scroll event that counts as "came to rest" where the browser has no scrollend. */
export const SCROLL_REST_DELAY_MS = 140;

const HAS_SCROLLEND = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * react-native-web sends no momentum-end event. The browser's own `scrollend` fires once a scroll,
 * smooth scrollTo and CSS snapping included, has finished; without it, rest is the moment scroll
 * events stop (a short debounce).
 */
export function useScrollRest(
  scroller: RefObject<ScrollView | null>,
  onRest: (offsetX: number) => void,
): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // on web the ScrollView's ref is its scrolling element
    const node = scroller.current as unknown as HTMLElement | null;
    if (!HAS_SCROLLEND || !node) return;
    const onScrollEnd = () => onRest(node.scrollLeft);
    node.addEventListener('scrollend', onScrollEnd);
    return () => node.removeEventListener('scrollend', onScrollEnd);
  }, [scroller, onRest]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(
    () =>
      HAS_SCROLLEND
        ? {}
        : {
            scrollEventThrottle: 16,
            onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
              const offsetX = event.nativeEvent.contentOffset.x;
              if (timer.current !== null) clearTimeout(timer.current);
              timer.current = setTimeout(() => {
                timer.current = null;
                onRest(offsetX);
              }, SCROLL_REST_DELAY_MS);
            },
          },
    [onRest],
  );
}

// react-native-web drops snapToInterval; CSS scroll snapping centres each card instead.
export const SNAP_STYLES = {
  scroller: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  item: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
};
