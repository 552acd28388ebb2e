import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Heart from 'lucide-react-native/icons/heart';

import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { selectedButtonState } from '@/app/ui/selectedButtonState';
import { COLORS } from '@/app/theme/colors';

type HeartButtonProps = {
  favorite: boolean;
  onPress: () => void;
  /** Outline colour while the offer is not a favourite. */
  idleColor: string;
  background: string;
  ref?: Ref<View>;
};

/** The round favourite toggle of the offer card and the details screen. */
export function HeartButton({ favorite, onPress, idleColor, background, ref }: HeartButtonProps) {
  return (
    <PressableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Убрать из избранного' : 'Добавить в избранное'}
      {...selectedButtonState(favorite)}
      onPress={onPress}
      style={styles.touch}>
      <View style={[styles.button, { backgroundColor: background }]}>
        <Heart
          size={20}
          strokeWidth={2}
          color={favorite ? COLORS.danger : idleColor}
          fill={favorite ? COLORS.danger : 'none'}
        />
      </View>
    </PressableOpacity>
  );
}

const HEART_SIZE = 40;
const HEART_SLOP = 10;

const styles = StyleSheet.create({
  // the touch area reaches HEART_SLOP beyond the circle; padding, since the web ignores hitSlop
  touch: { padding: HEART_SLOP, margin: -HEART_SLOP },
  button: {
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
