import { StyleSheet } from 'react-native';
import Heart from 'lucide-react-native/icons/heart';

import { PressableOpacity } from '../../ui/PressableOpacity';
import { selectedButtonState } from '../../ui/selectedButtonState';
import { COLORS } from '../../theme/colors';

type HeartButtonProps = {
  favorite: boolean;
  onPress: () => void;
  /** Outline colour while the offer is not a favourite. */
  idleColor: string;
  background: string;
};

/** The round favourite toggle of the offer card and the details screen. */
export function HeartButton({ favorite, onPress, idleColor, background }: HeartButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Убрать из избранного' : 'Добавить в избранное'}
      {...selectedButtonState(favorite)}
      hitSlop={10}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}>
      <Heart
        size={20}
        strokeWidth={2}
        color={favorite ? COLORS.danger : idleColor}
        fill={favorite ? COLORS.danger : 'none'}
      />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
