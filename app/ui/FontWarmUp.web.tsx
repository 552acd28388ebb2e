import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { FontWarmUpProps } from './fontWarmUpTypes';

/** Warmed texts lists, once per page: their fonts stay in the browser's cache. */
const warmed = new WeakSet<object>();

/**
 * Lays out, hidden and one per idle moment, each style's characters once: the browser then has
 * matched their fonts and weights (through the system's font service, in Chromium on Linux a good
 * part of a window's first layout) before the window opens. Each character appears once and in
 * code order, so no line of the window's own text is ever in the page twice.
 */
export function FontWarmUp({ texts, done }: FontWarmUpProps) {
  const [at, setAt] = useState(-1);
  const finished = done || at >= texts.length || warmed.has(texts);
  useEffect(() => {
    if (finished) {
      warmed.add(texts);
      return;
    }
    const idle = requestIdleCallback(() => setAt(at + 1));
    return () => cancelIdleCallback(idle);
  }, [at, finished, texts]);
  const piece = finished ? undefined : texts[at];
  if (!piece) return null;
  return (
    <View style={styles.hidden} aria-hidden>
      <Text style={piece.style}>{[...new Set(piece.text)].sort().join('')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // laid out but neither painted nor read: react-native-web passes `visibility` through
  hidden: { position: 'absolute', top: 0, left: 0, visibility: 'hidden' } as ViewStyle,
});
