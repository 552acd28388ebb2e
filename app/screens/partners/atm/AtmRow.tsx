/*
 * Draws one entry of the ATM list and the hairline that goes between entries. Both are plain
 * functions of their props and hold no state. The labels, the distance included, are printed as
 * they come with the item, with no formatting here.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { AtmItem } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { BANK_RATING_LOGOS } from '../bankRating/bankLogos';

/**
 * Sets both the square and the picture inside it, so the two stay the same size when it changes.
 */
const LOGO_BOX = 34;

/** One ATM: its texts on the left, the bank's logo in a yellow square on the right. */
export function AtmRow({ atm }: { atm: AtmItem }) {
  // An absent and an empty install place are both falsy, so either one drops the whole line and
  // leaves no blank gap. The place is cut to one line, while the title and the address may wrap.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{atm.title}</AppText>
        {atm.installPlace ? (
          <AppText style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {atm.installPlace}
          </AppText>
        ) : null}
        <AppText style={styles.line}>{atm.address}</AppText>
        <AppText style={styles.distance}>{atm.distanceLabel}</AppText>
      </View>
      <View style={styles.logoBox}>
        <Image source={BANK_RATING_LOGOS.tbank} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

export function AtmSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.m, gap: SPACING.m },
  texts: { flex: 1, gap: 3 },
  title: { ...TEXT_ROLES.title, color: COLORS.ink },
  line: { fontSize: 14, color: COLORS.inkSoft },
  distance: { fontSize: 14, fontWeight: '600', color: COLORS.link },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    borderRadius: RADII.s,
    backgroundColor: COLORS.accent,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_BOX, height: LOGO_BOX },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.line },
});
