import { Pressable, StyleSheet, View } from 'react-native';

import { AndroidHomeImage } from './AndroidHomeImage';
import { CARD_PRESSED_LOOK } from './AndroidCardImage';
import { HOME_IMAGES } from './homeImages';
import { designToPoints } from './homeLayout';
import {
  LOWER_SECTION_HOTSPOTS,
  LOWER_SECTIONS_DESIGN_HEIGHT,
  LOWER_SECTIONS_TAP_BOTTOM,
  hotspotBox,
  type LowerSectionCallback,
} from './lowerSectionHotspots';

export const LOWER_SECTIONS_LABEL = 'Важное, действия, финансовые услуги и дополнительно';

type AndroidLowerSectionsProps = { S: number } & Record<LowerSectionCallback, () => void>;

/**
 * The picture of the smaller services with its fifteen invisible tap areas on top. The box reaches
 * down to the lowest area, so what follows never lies under one and every area takes its taps whole.
 */
export function AndroidLowerSections({ S, ...callbacks }: AndroidLowerSectionsProps) {
  const height = designToPoints(S, LOWER_SECTIONS_DESIGN_HEIGHT);
  const reach = designToPoints(S, Math.max(LOWER_SECTIONS_DESIGN_HEIGHT, LOWER_SECTIONS_TAP_BOTTOM));
  return (
    <View style={{ width: S, height: reach }}>
      <AndroidHomeImage
        label={LOWER_SECTIONS_LABEL}
        picture={HOME_IMAGES.lowerSections.source}
        width={S}
        height={height}
      />
      {LOWER_SECTION_HOTSPOTS.map((hotspot) => (
        <Pressable
          key={hotspot.label}
          accessibilityRole="button"
          accessibilityLabel={hotspot.label}
          onPress={callbacks[hotspot.callback]}
          style={({ pressed }) => [styles.area, hotspotBox(hotspot, S), pressed && CARD_PRESSED_LOOK]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute', backgroundColor: 'transparent' } });
