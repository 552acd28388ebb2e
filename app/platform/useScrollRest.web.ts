import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import type { ScrollRestProps } from './useScrollRest';

/** Quiet time after the last scroll event that counts as "came to rest". */
export const SCROLL_REST_DELAY_MS = 140;

/**
 * The browser has no momentum-end event through react-native-web, so rest is the moment scroll
 * events stop: a short debounce over onScroll. It also fires after smooth scrollTo and CSS snapping.
 */
export function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          onRest(offsetX);
        }, SCROLL_REST_DELAY_MS);
      },
    }),
    [onRest],
  );
}

// react-native-web drops snapToInterval; CSS scroll snapping centres each card instead.
export const SNAP_STYLES = {
  scroller: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  item: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
};
