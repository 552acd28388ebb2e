import type { Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '../theme/measures';

type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed; the app-wide 72 % unless a screen gives another look. */
  pressedOpacity?: number;
  ref?: Ref<View>;
};

/** A pressable that dims while pressed: the default pressed look of every control. */
export function PressableOpacity({ style, pressedOpacity = PRESSED_OPACITY, ...props }: PressableOpacityProps) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]} />;
}
