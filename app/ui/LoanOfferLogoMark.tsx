import type { LucideIcon } from 'lucide-react-native';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RADII } from '../theme/measures';

/** The mapped logo of a loan offer: a built-in picture or a glyph on a coloured tile. */
export type LoanLogo =
  | { kind: 'image'; source: ImageSourcePropType }
  | { kind: 'icon'; icon: LucideIcon; backgroundColor: string; color: string };

type LoanOfferLogoMarkProps = { logo: LoanLogo; size?: number };

/** A small square mark: the logo picture fitted in, or the glyph tile. */
export function LoanOfferLogoMark({ logo, size = 44 }: LoanOfferLogoMarkProps) {
  const box = { width: size, height: size };
  if (logo.kind === 'image') {
    return <Image source={logo.source} style={[box, styles.image]} resizeMode="contain" />;
  }
  const Icon = logo.icon;
  return (
    <View style={[box, styles.tile, { backgroundColor: logo.backgroundColor }]}>
      <Icon size={Math.round(size * 0.55)} color={logo.color} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: RADII.m },
  tile: { borderRadius: RADII.m, alignItems: 'center', justifyContent: 'center' },
});
