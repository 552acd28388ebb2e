import { Image, type ImageSourcePropType } from 'react-native';

type AndroidHomeImageProps = {
  label: string;
  picture: ImageSourcePropType;
  width: number;
  height: number;
};

/** A home picture stretched to its computed box; not pressable. */
export function AndroidHomeImage({ label, picture, width, height }: AndroidHomeImageProps) {
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      source={picture}
      resizeMode="stretch"
      style={{ width, height }}
    />
  );
}
