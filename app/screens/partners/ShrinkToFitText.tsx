import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/app/ui/AppText';
import { fitScale } from './fitScale';

type ShrinkToFitTextProps = { text: string; fontSize: number; minimumScale: number; style?: StyleProp<TextStyle> };

/**
 * One line that is drawn smaller when it does not fit, down to `minimumScale`, then cut with an
 * ellipsis. It measures itself so that it works the same on the web, which has no font fitting.
 */
export function ShrinkToFitText({ text, fontSize, minimumScale, style }: ShrinkToFitTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = fitScale(available, natural, minimumScale);
  return (
    <View style={styles.box} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <AppText style={[style, { fontSize: fontSize * scale }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </AppText>
      <View style={styles.ruler} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <AppText style={[style, styles.measured, { fontSize }]} onLayout={(event) => setNatural(event.nativeEvent.layout.width)}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  ruler: { position: 'absolute', left: 0, top: 0, width: 2000, flexDirection: 'row', opacity: 0 },
  measured: { flexShrink: 0 },
});
