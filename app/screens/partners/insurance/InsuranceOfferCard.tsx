/*
 * Draws one insurance offer in the shared card frame: logo and title, bullets beside a tinted icon
 * panel, and a button with a fixed label. The title, bullets, icon and colours come from the
 * record, while the logo is the same on every card.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DEPOSIT_LOGOS } from '@/app/api/pictures';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { OfferCardFrame, OfferMainButton } from '@/app/ui/ProductOfferCard';
import type { InsuranceOffer } from './insuranceContent';

/** A built-in insurance offer; its button is drawn but leads nowhere yet. */
export function InsuranceOfferCard({ offer }: { offer: InsuranceOffer }) {
  const Icon = offer.icon;
  // Each bullet's text is its React key, so the bullets of one offer must differ.
  return (
    <OfferCardFrame>
      <View style={styles.header}>
        <Image source={DEPOSIT_LOGOS.tbankDeposit} resizeMode="contain" style={styles.logo} />
        <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {offer.title}
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={[styles.art, { backgroundColor: offer.artBackground }]}>
          <Icon size={72} color={offer.artColor} strokeWidth={1.6} />
        </View>
        <View style={styles.bullets}>
          {offer.bullets.map((bullet) => (
            <AppText key={bullet} style={styles.bullet}>
              {bullet}
            </AppText>
          ))}
        </View>
      </View>
      <OfferMainButton label="Быстрое оформление" />
    </OfferCardFrame>
  );
}

/**
 * The art panel is out of the flow, so `body` needs a minimum height equal to the panel's 86 or
 * short bullets would let it reach the button. From a body width of 350 the 32% beside the bullets
 * holds the panel's 112 points; below that the bullets' box overlaps it and, coming later in the
 * tree, is painted on top.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, marginBottom: SPACING.l },
  logo: { width: 36, height: 36, borderRadius: 9 },
  title: { flex: 1, ...TEXT_ROLES.heading, color: COLORS.ink },
  body: { minHeight: 86, marginBottom: SPACING.l },
  bullets: { width: '68%', gap: SPACING.s },
  bullet: { ...TEXT_ROLES.labelStrong, color: COLORS.ink },
  art: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 112,
    height: 86,
    borderRadius: RADII.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
