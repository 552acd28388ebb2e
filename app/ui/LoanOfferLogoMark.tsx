import { Image, StyleSheet, View } from 'react-native';

import type { LoanLogo } from '../api/types';
import { COLORS } from '../theme/colors';
import { RADII } from '../theme/measures';

type LoanOfferLogoMarkProps = { logo: LoanLogo; size?: number };

/** A small square mark: the logo picture fitted in, or the glyph tile; a missing picture or glyph leaves its place empty. */
export function LoanOfferLogoMark({ logo, size = 44 }: LoanOfferLogoMarkProps) {
  const box = { width: size, height: size };
  if (logo.kind === 'image') {
    return logo.source ? (
      <Image source={logo.source} style={[box, styles.image]} resizeMode="contain" />
    ) : (
      <View style={box} />
    );
  }
  const Icon = logo.icon;
  return (
    <View style={[box, styles.tile, { backgroundColor: logo.backgroundColor ?? COLORS.surfaceGray }]}>
      {Icon ? <Icon size={Math.round(size * 0.55)} color={logo.color ?? COLORS.ink} strokeWidth={2} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: RADII.m },
  tile: { borderRadius: RADII.m, alignItems: 'center', justifyContent: 'center' },
});
