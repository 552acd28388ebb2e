/*
 * Looks up an icon by the offer's category and draws it on a tinted tile whose proportions all
 * follow `size`: at 64 the corner radius is 19.2 and the icon 32.
 */
import { StyleSheet, View } from 'react-native';

import { OFFER_CATEGORIES } from '@/src/data/offerCategories';
import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { COLORS } from '@/app/theme/colors';

type CategoryIconTileProps = { offer: StorefrontOffer; size: number };

/** The offer's category icon on a rounded square of the offer's tint. */
export function CategoryIconTile({ offer, size }: CategoryIconTileProps) {
  // Capitalised because JSX treats a lower-case tag as a built-in element, not a component.
  const Icon = OFFER_CATEGORIES[offer.category].icon;
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size * 0.3, backgroundColor: offer.tint }]}>
      <Icon size={size * 0.5} color={COLORS.ink} strokeWidth={1.8} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
