import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/app/platform/afterNextPaint';
import { EASE_OUT_CUBIC, cssTransition } from '@/app/ui/cssMotion';
import { BAND_HEIGHT, FOLDED_SHIFT, FOLD_MS, type LocationBandFoldProps } from './locationBandMotion';

/**
 * The band's fold of LocationBandFold.tsx as CSS transitions: the browser runs them, so a catalogue
 * opens without building the JavaScript animation's nodes for the band that stays folded.
 */
export function LocationBandFold({ visible, style, rowStyle, row, children }: LocationBandFoldProps) {
  // a folded band shows nothing: its selectors come after the catalogue's first frame, not in the tap
  const [rowDrawn, setRowDrawn] = useState(visible);
  useEffect(() => {
    if (!rowDrawn) return afterNextPaint(() => setRowDrawn(true));
  }, [rowDrawn]);

  return (
    <View
      style={[style, styles.band, visible ? styles.bandOpen : styles.bandFolded]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}>
      <View style={[rowStyle, styles.row, visible ? styles.rowOpen : styles.rowFolded]}>{rowDrawn || visible ? row : null}</View>
      {children}
    </View>
  );
}

const moving = (properties: string) =>
  cssTransition({ transitionProperty: properties, transitionDuration: `${FOLD_MS}ms`, transitionTimingFunction: EASE_OUT_CUBIC });

const styles = StyleSheet.create({
  band: moving('height, opacity'),
  bandOpen: { height: BAND_HEIGHT, opacity: 1 },
  bandFolded: { height: 0, opacity: 0 },
  row: moving('transform'),
  rowOpen: { transform: [{ translateY: 0 }] },
  rowFolded: { transform: [{ translateY: FOLDED_SHIFT }] },
});
