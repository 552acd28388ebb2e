/*
 * Moves a toast card through its life with React Native's Animated: it rises while fading in,
 * waits, then sinks while fading out and reports through `onSunk`. The position and the opacity
 * are separate values run in parallel, each with its own duration. The wait of `stayMs` is counted
 * from the start of the rise, not from its end.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../ui/nativeDriver';
import { RISE, SINK, TOAST_HIDDEN_OFFSET, type ToastMotionProps } from './frameMotion';

const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

/** The toast's card: rises, stays, sinks, on the native driver on phones; cancelled when discarded. */
export function ToastMotion({ stayMs, onSunk, style, children }: ToastMotionProps) {
  const [offset] = useState(() => new Animated.Value(TOAST_HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  // a leaving card is only fading away: screen readers no longer read it
  const [leaving, setLeaving] = useState(false);

  // A changed `stayMs` or `onSunk` runs this again and restarts the wait, so the parent has to
  // pass a stable callback.
  useEffect(() => {
    const rise = Animated.parallel([timing(offset, 0, RISE.moveMs, Easing.out(Easing.cubic)), timing(opacity, 1, RISE.fadeMs)]);
    let sink: Animated.CompositeAnimation | null = null;
    rise.start();
    const timer = setTimeout(() => {
      setLeaving(true);
      sink = Animated.parallel([
        timing(offset, TOAST_HIDDEN_OFFSET, SINK.moveMs, Easing.in(Easing.cubic)),
        timing(opacity, 0, SINK.fadeMs),
      ]);
      // stopping an animation also calls this, with `finished` false, so a card discarded while
      // sinking does not report itself as sunk
      sink.start(({ finished }) => {
        if (finished) onSunk();
      });
    }, stayMs);
    return () => {
      clearTimeout(timer);
      rise.stop();
      sink?.stop();
    };
  }, [stayMs, onSunk, offset, opacity]);

  return (
    <Animated.View accessibilityRole="alert" aria-hidden={leaving} style={[style, { opacity, transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
