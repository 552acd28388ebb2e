import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { EASE_IN_CUBIC, EASE_IN_OUT, EASE_OUT_CUBIC, cssAnimation } from '../ui/cssMotion';
import { RISE, SINK, TOAST_HIDDEN_OFFSET, type ToastMotionProps } from './frameMotion';

// keyframes take transforms as CSS text only
const DOWN = { transform: `translateY(${TOAST_HIDDEN_OFFSET}px)` };
const IN_PLACE = { transform: 'translateY(0px)' };

// a move and a fade of their own lengths, together, as on phones
const styles = StyleSheet.create({
  rise: cssAnimation({
    animationKeyframes: [
      { from: DOWN, to: IN_PLACE },
      { from: { opacity: 0 }, to: { opacity: 1 } },
    ],
    animationDuration: `${RISE.moveMs}ms, ${RISE.fadeMs}ms`,
    animationTimingFunction: `${EASE_OUT_CUBIC}, ${EASE_IN_OUT}`,
    animationFillMode: 'both',
  }),
  sink: cssAnimation({
    animationKeyframes: [
      { from: IN_PLACE, to: DOWN },
      { from: { opacity: 1 }, to: { opacity: 0 } },
    ],
    animationDuration: `${SINK.moveMs}ms, ${SINK.fadeMs}ms`,
    animationTimingFunction: `${EASE_IN_CUBIC}, ${EASE_IN_OUT}`,
    animationFillMode: 'forwards',
  }),
});

// react-native-web passes the DOM attribute through; the native prop types do not know it
const LEAVING = { inert: true } as ViewProps;

/** The toast's card with CSS animations: the first page then needs no JavaScript animation engine. */
export function ToastMotion({ stayMs, onSunk, style, children }: ToastMotionProps) {
  const [sinking, setSinking] = useState(false);
  useEffect(() => {
    const timer = sinking ? setTimeout(onSunk, Math.max(SINK.moveMs, SINK.fadeMs)) : setTimeout(() => setSinking(true), stayMs);
    return () => clearTimeout(timer);
  }, [sinking, stayMs, onSunk]);

  // A leaving card is only a picture fading away: screen readers no longer read it, and as inert
  // content its half-faded lines are not found, selected or checked for contrast as text that stays.
  return (
    <View
      accessibilityRole="alert"
      aria-hidden={sinking}
      {...(sinking ? LEAVING : null)}
      style={[style, sinking ? styles.sink : styles.rise]}>
      {children}
    </View>
  );
}
