import { Image, Pressable, StyleSheet, type ImageSourcePropType, type PressableProps } from 'react-native';

/** The pressed look of the home pictures: a little lighter and a little smaller. */
export const CARD_PRESSED_LOOK = { opacity: 0.82, transform: [{ scale: 0.99 }] } as const;

// focusable for native keyboards; tabIndex for the web, where the pressable sets its own tab stop
const OUT_OF_TAB_ORDER = { focusable: false, tabIndex: -1 } as const;

type AndroidCardImageProps = {
  label: string;
  picture: ImageSourcePropType;
  width: number;
  height: number;
  onPress: () => void;
  onFocus?: PressableProps['onFocus'];
  radius?: number;
  /** false: left out of the keyboard's Tab order (a pointer still presses it) */
  reachable?: boolean;
};

/** A pressable home picture stretched to its computed box. */
export function AndroidCardImage({
  label,
  picture,
  width,
  height,
  onPress,
  onFocus,
  radius = 0,
  reachable = true,
}: AndroidCardImageProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(reachable ? null : OUT_OF_TAB_ORDER)}
      onPress={onPress}
      onFocus={onFocus}
      style={({ pressed }) => [{ width, height, borderRadius: radius }, styles.clip, pressed && CARD_PRESSED_LOOK]}>
      <Image source={picture} resizeMode="stretch" style={{ width, height }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
