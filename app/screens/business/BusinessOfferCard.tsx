/*
 * Draws one offer as a bordered card, with a grey brand strip above the text and a button. The
 * card holds no state and decides nothing about the press: it hands its own offer back through
 * onOpen, and the parent chooses what happens.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BusinessOffer } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { CARD_SURFACE } from '@/app/ui/cardSurface';

/**
 * onOpen receives the whole offer rather than an id, so the parent can use its title without
 * looking it up again.
 */
type BusinessOfferCardProps = { offer: BusinessOffer; onOpen: (offer: BusinessOffer) => void };

/** A business offer: logo strip with the brand, title, text and the (placeholder) button. */
export function BusinessOfferCard({ offer, onOpen }: BusinessOfferCardProps) {
  // The logo box is drawn even when the offer has no logo, which keeps the brand at the same left
  // edge on each card. The card itself is not pressable; the button is its one control.
  return (
    <View style={styles.card}>
      <View style={styles.strip}>
        <View style={styles.logo}>{offer.logo ? <Image source={offer.logo} resizeMode="contain" style={styles.logo} /> : null}</View>
        <AppText style={styles.brand} numberOfLines={2} ellipsizeMode="tail">
          {offer.brand}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText style={styles.title}>{offer.title}</AppText>
        <AppText style={styles.description}>{offer.description}</AppText>
        <PressableOpacity accessibilityRole="button" accessibilityLabel={offer.primaryLabel} onPress={() => onOpen(offer)} style={styles.button}>
          <AppText style={styles.buttonText}>{offer.primaryLabel}</AppText>
        </PressableOpacity>
      </View>
    </View>
  );
}

/**
 * In the card style the accent border colour comes after the CARD_SURFACE spread, since the later
 * key wins; moved above it, a border colour in the shared surface would replace it. The overflow
 * setting cuts the grey strip to the card's outline.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_SURFACE,
    borderColor: COLORS.accent,
    overflow: 'hidden',
    marginBottom: SPACING.m,
  },
  strip: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, backgroundColor: COLORS.surfaceGray, paddingHorizontal: SPACING.l, paddingVertical: SPACING.m },
  logo: { width: 34, height: 34 },
  brand: { flex: 1, ...TEXT_ROLES.label, color: COLORS.ink },
  body: { padding: SPACING.l, gap: SPACING.s },
  title: { ...TEXT_ROLES.headingLarge, color: COLORS.ink },
  description: { fontSize: 14, lineHeight: 20, color: COLORS.inkSoft },
  button: { marginTop: SPACING.s, height: 48, borderRadius: RADII.m, backgroundColor: COLORS.accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...TEXT_ROLES.title, color: COLORS.ink },
});
