import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { onIdle } from '../lib/onIdle';

/** A text style a window will draw later, with the characters it will draw in it. */
export type WarmText = { style: StyleProp<TextStyle>; text: string };

type FontWarmUpProps = { texts: readonly WarmText[]; onDone: () => void };

/**
 * For a browser only (phones match their fonts apart from the JavaScript). Once the page has
 * loaded, lays out each style's characters, hidden and one style per idle moment: the browser
 * then has matched their fonts and weights (through the system's font service, in Chromium on
 * Linux most of a window's first layout) before the window opens. Each character appears once and
 * in code order, so no line of the window's own text is ever in the page twice.
 */
export function FontWarmUp({ texts, onDone }: FontWarmUpProps) {
  const [at, setAt] = useState(-1);
  const finished = at >= texts.length;
  useEffect(() => {
    if (finished) {
      onDone();
      return;
    }
    let cancelIdle: (() => void) | undefined;
    const next = () => {
      cancelIdle = onIdle(() => setAt(at + 1));
    };
    // the first page and its pictures come first
    if (at >= 0 || document.readyState === 'complete') next();
    else window.addEventListener('load', next, { once: true });
    return () => {
      window.removeEventListener('load', next);
      cancelIdle?.();
    };
  }, [at, finished, onDone]);
  const piece = texts[at];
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
