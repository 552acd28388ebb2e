import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type PictureShape = 'card' | 'square';

const SHAPES = {
  card: { width: 58, height: 37, borderRadius: 4 },
  square: { width: 36, height: 36, borderRadius: 6 },
} as const;

/** A logo picture kept in proportion inside its box; a key with no picture leaves the box empty. */
export function OfferPicture({ source, shape }: { source: ImageSourcePropType | undefined; shape: PictureShape }) {
  const box = SHAPES[shape];
  if (source === undefined || source === null) return <View style={box} />;
  return <Image source={source} style={[box, styles.image]} resizeMode="contain" />;
}

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
