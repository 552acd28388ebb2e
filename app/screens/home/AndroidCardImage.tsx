import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

/** The pressed look of the home pictures: a little lighter and a little smaller. */
export const CARD_PRESSED_LOOK = { opacity: 0.82, transform: [{ scale: 0.99 }] } as const;

type AndroidCardImageProps = {
  label: string;
  picture: ImageSourcePropType;
  width: number;
  height: number;
  onPress: () => void;
  radius?: number;
};

/** A pressable home picture stretched to its computed box. */
export function AndroidCardImage({ label, picture, width, height, onPress, radius = 0 }: AndroidCardImageProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [{ width, height, borderRadius: radius }, styles.clip, pressed && CARD_PRESSED_LOOK]}>
      <Image source={picture} resizeMode="stretch" style={{ width, height }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
