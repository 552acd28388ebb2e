import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { FONT_SIZES, FONT_WEIGHTS, TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '../AppText';
import { OFFER_CARD_PADDING } from './offerCardStyle';

export type OfferPromo = {
  label: string;
  caption: string;
  title: string;
  /** The band's colour; the promo blue unless given. */
  color?: string;
  /** Width of the column with "% label" and the caption. */
  labelWidth?: number;
};

/** The coloured band across the card's top edge: "% label" over the caption, the title beside them. */
export function OfferPromoBand({ promo }: { promo: OfferPromo }) {
  const band = { backgroundColor: promo.color ?? COLORS.promoBand };
  return (
    <View style={[styles.band, band]}>
      <View style={{ width: promo.labelWidth ?? 96 }}>
        <AppText style={styles.label} numberOfLines={1}>{`% ${promo.label}`}</AppText>
        <AppText style={styles.caption} numberOfLines={2}>
          {promo.caption}
        </AppText>
      </View>
      <AppText style={styles.title}>{promo.title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    marginHorizontal: -OFFER_CARD_PADDING,
    marginBottom: OFFER_CARD_PADDING,
    paddingHorizontal: OFFER_CARD_PADDING,
    paddingVertical: SPACING.s + 2,
  },
  label: { color: COLORS.onColor, fontSize: FONT_SIZES.title, fontWeight: FONT_WEIGHTS.heavy },
  caption: { color: COLORS.onColor, fontSize: FONT_SIZES.caption },
  title: { flex: 1, color: COLORS.onColor, ...TEXT_ROLES.labelStrong },
});
