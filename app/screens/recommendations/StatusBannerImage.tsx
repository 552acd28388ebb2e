import { Image, StyleSheet, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import type { Picture } from '@/app/api/types';
import { bannerWidth } from './statusBanners';

type StatusBannerImageProps = {
  source: Picture;
  aspectRatio: number;
  label: string;
  /** "contain" for the built-in banners; a payload's own picture is stretched to its box. */
  resizeMode?: 'contain' | 'stretch';
  style?: StyleProp<ImageStyle>;
};

/** A banner picture as wide as the page's content column, its height following its ratio. */
export function StatusBannerImage({ source, aspectRatio, label, resizeMode = 'contain', style }: StatusBannerImageProps) {
  const width = bannerWidth(useWindowDimensions().width);
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      source={source}
      resizeMode={resizeMode}
      style={[styles.banner, { width, height: width / aspectRatio }, style]}
    />
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center', borderRadius: 14, marginBottom: 14 },
});
