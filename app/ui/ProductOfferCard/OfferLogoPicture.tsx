import { Image, StyleSheet, View } from 'react-native';

import type { Picture } from '@/app/api/types';

/** `card`: a bank-card picture; `square`: a small square logo; `large`: the bigger square of the partner cards. */
export type OfferLogoShape = 'card' | 'square' | 'large';

const SHAPES = {
  card: { width: 58, height: 37, borderRadius: 4 },
  square: { width: 36, height: 36, borderRadius: 6 },
  large: { width: 42, height: 42 },
} as const;

/** A logo picture kept in proportion inside its box; no picture leaves the box empty. */
export function OfferLogoPicture({ source, shape }: { source: Picture | undefined; shape: OfferLogoShape }) {
  const box = SHAPES[shape];
  if (source === undefined || source === null) return <View style={box} />;
  return <Image source={source} style={[box, styles.image]} resizeMode="contain" />;
}

const styles = StyleSheet.create({ image: { overflow: 'hidden' } });
