import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { BAND_HEIGHT, FOLDED_SHIFT, FOLD_MS, type LocationBandFoldProps } from './locationBandMotion';

/** The location band opening and folding: its height and fade, and its row sliding into place. */
export function LocationBandFold({ visible, style, rowStyle, row, children }: LocationBandFoldProps) {
  const [position] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shownAt = useRef(visible);
  useEffect(() => {
    if (shownAt.current === visible) return;
    shownAt.current = visible;
    // height is layout, which the native driver cannot animate
    Animated.timing(position, {
      toValue: visible ? 1 : 0,
      duration: FOLD_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [visible, position]);

  const height = position.interpolate({ inputRange: [0, 1], outputRange: [0, BAND_HEIGHT] });
  const shift = position.interpolate({ inputRange: [0, 1], outputRange: [FOLDED_SHIFT, 0] });

  return (
    <Animated.View style={[style, { height, opacity: position }]} pointerEvents={visible ? 'auto' : 'none'} aria-hidden={!visible}>
      <Animated.View style={[rowStyle, { transform: [{ translateY: shift }] }]}>{row}</Animated.View>
      {children}
    </Animated.View>
  );
}
