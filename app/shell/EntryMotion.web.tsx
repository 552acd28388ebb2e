import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { continuesFirstPaint } from '../boot/firstPaint';
import { EASE_OUT_CUBIC, cssAnimation } from '../ui/cssMotion';
import { ENTRY_DURATION_MS, ENTRY_SHIFT } from './frameMotion';

type EntryMotionProps = { motionKey: string; style: StyleProp<ViewStyle>; children: ReactNode };

// keyframes take transforms as CSS text only
const FROM: ViewStyle = { opacity: 0, transform: `translateX(${ENTRY_SHIFT}px)` };
const TO: ViewStyle = { opacity: 1, transform: 'translateX(0px)' };
const entry = (keyframes: Record<string, ViewStyle>) =>
  cssAnimation({ animationKeyframes: keyframes, animationDuration: `${ENTRY_DURATION_MS}ms`, animationTimingFunction: EASE_OUT_CUBIC });

// the same motion under two names: a CSS animation plays again when its name changes
const styles = StyleSheet.create({
  even: entry({ from: FROM, to: TO }),
  odd: entry({ '0%': FROM, '100%': TO }),
});

/**
 * The frame's entry as a CSS animation: the browser runs it without the JavaScript animation
 * engine, which the first page then need not load. The animation's style goes once it has played,
 * so content at rest carries none (the build's still copy of the home included).
 */
export function EntryMotion({ motionKey, style, children }: EntryMotionProps) {
  // the page opened on a still copy of this very screen: moving it in again would flash it
  const [stillFirst] = useState(continuesFirstPaint);
  const [entry, setEntry] = useState({ key: motionKey, count: 0, playing: !stillFirst });
  if (entry.key !== motionKey) setEntry({ key: motionKey, count: entry.count + 1, playing: true });

  useEffect(() => {
    if (!entry.playing) return;
    const timer = setTimeout(() => setEntry((now) => (now.count === entry.count ? { ...now, playing: false } : now)), ENTRY_DURATION_MS);
    return () => clearTimeout(timer);
  }, [entry.playing, entry.count]);

  const motion = entry.playing ? (entry.count % 2 === 0 ? styles.even : styles.odd) : null;
  return <View style={[style, motion]}>{children}</View>;
}
