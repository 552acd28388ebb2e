/*
 * Draws a partner as a row with a round logo, the brand and a coloured badge. Whether it can be
 * pressed is derived from the partner's address through `travelPartnerPageOf`, and the badge
 * colours from its tone. A press hands the whole partner to `onOpen`; the page itself is not
 * passed on, so the receiver works it out again.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Picture, TravelPartner } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { badgeColors, travelPartnerPageOf } from './travelSections';

const LOGO_SIZE = 42;

/**
 * The circle is drawn even without a picture, so the names line up across cards with and without a
 * logo.
 */
export function TravelPartnerLogoMark({ logo }: { logo?: Picture }) {
  return (
    <View style={styles.logo}>
      {logo !== undefined ? <Image source={logo} resizeMode="contain" style={styles.logoPicture} /> : null}
    </View>
  );
}

type TravelPartnerCardProps = {
  partner: TravelPartner;
  onOpen: (partner: TravelPartner) => void;
  /** False while its section is closed: the keyboard skips what the eye cannot see. */
  focusable?: boolean;
};

/** A partner of a section: a link to its page, or a disabled card when it has none. */
export function TravelPartnerCard({ partner, onOpen, focusable = true }: TravelPartnerCardProps) {
  // The same rule decides here and in the route that opens the page, so a card offered as a link
  // has a page to show.
  const opens = travelPartnerPageOf(partner) !== null;
  // A missing or unknown tone still gives a pill, the yellow one.
  const pill = badgeColors(partner.badgeTone);
  // Two conditions are kept apart. `opens` sets the role and the disabled state, while the tab
  // order needs `opens` and `focusable` together: a linked partner in a closed section remains a
  // link but gets -1. The label is the brand alone, so the badge text is not part of the
  // accessible name.
  return (
    <PressableOpacity
      accessibilityRole={opens ? 'link' : undefined}
      accessibilityLabel={partner.brand}
      disabled={!opens}
      tabIndex={opens && focusable ? 0 : -1}
      aria-disabled={!opens}
      onPress={() => onOpen(partner)}
      style={styles.card}>
      <TravelPartnerLogoMark logo={partner.logo} />
      <View style={styles.names}>
        <AppText style={styles.brand} numberOfLines={1} ellipsizeMode="tail">
          {partner.brand}
        </AppText>
        <View style={[styles.pill, { backgroundColor: pill.background }]}>
          <AppText style={[styles.pillText, { color: pill.text }]} numberOfLines={1} ellipsizeMode="tail">
            {partner.badge}
          </AppText>
        </View>
      </View>
    </PressableOpacity>
  );
}

/**
 * Half of `LOGO_SIZE` as the radius makes the 42-point logo box a circle, and its hidden overflow
 * clips the picture to it. `maxWidth` on the pill lets a long badge shorten instead of running
 * past the names column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    minHeight: 64,
    marginBottom: SPACING.s,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s + 2,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.m,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
  logoPicture: { width: '100%', height: '100%' },
  names: { flex: 1, alignItems: 'flex-start', gap: 4 },
  brand: { ...TEXT_ROLES.title, color: COLORS.ink },
  pill: { maxWidth: '100%', borderRadius: RADII.pill, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...TEXT_ROLES.chip },
});
