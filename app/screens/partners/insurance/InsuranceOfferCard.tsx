import { Image, StyleSheet, View } from 'react-native';

import { DEPOSIT_LOGOS } from '@/app/api/pictures';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { OfferCardFrame, OfferMainButton } from '@/app/ui/ProductOfferCard';
import type { InsuranceOffer } from './insuranceContent';

/** A built-in insurance offer; its button opens the calculator of that insurance. */
export function InsuranceOfferCard({ offer, onPress }: { offer: InsuranceOffer; onPress: () => void }) {
  const Icon = offer.icon;
  return (
    <OfferCardFrame>
      <View style={styles.header}>
        <Image source={DEPOSIT_LOGOS.tbankDeposit} resizeMode="contain" style={styles.logo} />
        <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {offer.title}
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.bullets}>
          {offer.bullets.map((bullet) => (
            <AppText key={bullet} style={styles.bullet}>
              {bullet}
            </AppText>
          ))}
        </View>
        <View style={[styles.art, { backgroundColor: offer.artBackground }]}>
          <Icon size={72} color={offer.artColor} strokeWidth={1.6} />
        </View>
      </View>
      <OfferMainButton label="Быстрое оформление" onPress={onPress} />
    </OfferCardFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, marginBottom: SPACING.l },
  logo: { width: 36, height: 36, borderRadius: 9 },
  title: { flex: 1, ...TEXT_ROLES.heading, color: COLORS.ink },
  // the picture beside the bullets, never over them, however narrow the card
  body: { flexDirection: 'row', gap: SPACING.m, minHeight: 86, marginBottom: SPACING.l },
  bullets: { flex: 1, gap: SPACING.s },
  bullet: { ...TEXT_ROLES.labelStrong, color: COLORS.ink },
  art: {
    width: 112,
    height: 86,
    borderRadius: RADII.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
