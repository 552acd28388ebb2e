import { Image, StyleSheet, View } from 'react-native';

import type { BusinessOffer } from '../../api/types';
import { COLORS } from '../../theme/colors';
import { RADII, SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { PressableOpacity } from '../../ui/PressableOpacity';
import { CARD_SURFACE } from '../../ui/cardSurface';

type BusinessOfferCardProps = { offer: BusinessOffer; onOpen: (offer: BusinessOffer) => void };

/** A business offer: logo strip with the brand, title, text and the (placeholder) button. */
export function BusinessOfferCard({ offer, onOpen }: BusinessOfferCardProps) {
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

const styles = StyleSheet.create({
  card: {
    ...CARD_SURFACE,
    borderColor: COLORS.accent,
    overflow: 'hidden',
    marginBottom: SPACING.m,
  },
  strip: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, backgroundColor: COLORS.surfaceGray, paddingHorizontal: SPACING.l, paddingVertical: SPACING.m },
  logo: { width: 34, height: 34 },
  brand: { flex: 1, fontSize: 15, fontWeight: '600', color: COLORS.ink },
  body: { padding: SPACING.l, gap: SPACING.s },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.ink },
  description: { fontSize: 14, lineHeight: 20, color: COLORS.inkSoft },
  button: { marginTop: SPACING.s, height: 48, borderRadius: RADII.m, backgroundColor: COLORS.accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
});
