/*
 * Draws a fixed advertising block: the card picture, then a heading and a line of text. The
 * component takes no props, holds no state and starts no request, so it looks the same whatever
 * the list above it is doing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CREDIT_CARD_LOGOS } from '@/app/api/pictures';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';

// the card picture's own proportions (642 × 405)
const CARD_ASPECT = 642 / 405;

/** The credit card block under the list; it is not pressable. */
export function AtmPromo() {
  return (
    <View style={styles.block}>
      <Image
        source={CREDIT_CARD_LOGOS.tbankCredit}
        style={styles.card}
        resizeMode="contain"
        accessibilityLabel="Кредитная карта Т-Банка"
      />
      <View style={styles.texts}>
        <AppText style={styles.title}>Кредитная карта от Т-Банка</AppText>
        <AppText style={styles.text}>
          Стремитесь к лучшему? Оформите кредитную карту от Т-Банка и откройте для себя мир привилегий уже сейчас!
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card's height follows from its width: 150 / (642 / 405) is about 94.6. A new width has to go
 * into both numbers, or "contain" leaves empty bands around the picture.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: SPACING.l,
    padding: SPACING.l,
    borderRadius: RADII.l,
    backgroundColor: COLORS.surfaceGray,
    gap: SPACING.m,
  },
  card: { width: 150, height: 150 / CARD_ASPECT },
  texts: { gap: SPACING.xs },
  title: { ...TEXT_ROLES.heading, color: COLORS.ink },
  text: { fontSize: 14, lineHeight: 19, color: COLORS.inkSoft },
});
