import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../ui/nativeDriver';
import { ENTRY_DURATION_MS, ENTRY_SHIFT } from './frameMotion';

type EntryMotionProps = { motionKey: string; style: StyleProp<ViewStyle>; children: ReactNode };

/** Plays the frame's entry each time `motionKey` changes, on the native driver on phones. */
export function EntryMotion({ motionKey, style, children }: EntryMotionProps) {
  const [progress] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_SHIFT, 0] }));

  // before paint, so new content never flashes in place before it fades in (phones open on no still
  // copy of a screen: that is the web build's, see EntryMotion.web.tsx)
  useLayoutEffect(() => {
    progress.setValue(0);
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entry.start();
    return () => entry.stop();
  }, [motionKey, progress]);

  return <Animated.View style={[style, { opacity: progress, transform: [{ translateX }] }]}>{children}</Animated.View>;
}
