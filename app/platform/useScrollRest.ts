import { useMemo, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps, ViewStyle } from 'react-native';

export type ScrollRestProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

/**
 * ScrollView props that call `onRest` with the horizontal offset each time a scroll of `scroller`
 * comes to rest: after a fling and after an animated scrollTo. Keep `onRest` stable (useCallback).
 */
export function useScrollRest(
  _scroller: RefObject<ScrollView | null>,
  onRest: (offsetX: number) => void,
): ScrollRestProps {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onRest(event.nativeEvent.contentOffset.x),
    }),
    [onRest],
  );
}

/** Native scroll views snap through snapToInterval; nothing to add. */
export const SNAP_STYLES: { scroller: ViewStyle; item: ViewStyle } = { scroller: {}, item: {} };
