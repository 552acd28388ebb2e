/*
 * Draws a 40 by 40 tile with a 22-point icon in its middle.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII } from '../theme/measures';

type CatalogMenuIconProps = { icon: LucideIcon; backgroundColor?: string; color?: string };

/** A rounded square tile with a glyph centred in it. */
export function CatalogMenuIcon({ icon: Icon, backgroundColor = COLORS.surface, color = COLORS.ink }: CatalogMenuIconProps) {
  // The default colours replace `undefined` as well as a missing prop, so a menu row can hand over
  // its optional colours without checking them first.
  return (
    <View style={[styles.tile, { backgroundColor }]}>
      <Icon size={22} color={color} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: RADII.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
