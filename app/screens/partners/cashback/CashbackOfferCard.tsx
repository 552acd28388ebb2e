/*
 * Draws one cashback offer as a card: a badge strip, a row with logo disc, brand and discount,
 * then the description, the expiry line and a button. The caller decides whether the card is open;
 * nothing here looks at the offer's date. That single flag drives the card's opacity and the
 * button's disabled state, colours and label, so they can't disagree. A press on an open card
 * passes the brand to `showPlaceholderOffer`.
 */
import { StyleSheet, View } from 'react-native';

import type { CashbackOffer } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { showPlaceholderOffer } from '@/app/ui/placeholderOffer';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { CASHBACK_COLORS } from './cashbackColors';
import { CARD_SURFACE } from '@/app/ui/cardSurface';

/**
 * Takes the place of the offer's own `primaryLabel` on a closed card. The button has no separate
 * accessibility label, so this text is also the name the screen's tests find it by.
 */
export const CASHBACK_CLOSED_LABEL = 'Скоро откроется';

/**
 * `open` is worked out by the parent from today's id, so a card that is to follow another rule
 * needs a change there, not here.
 */
type CashbackOfferCardProps = { offer: CashbackOffer; open: boolean };

/** One partner offer; only today's can be taken, the others are dimmed with a disabled button. */
export function CashbackOfferCard({ offer, open }: CashbackOfferCardProps) {
  // On an open card `!open && style` leaves `false` in the style array, which React Native skips.
  // On a closed one the later entry wins, so `buttonOff` replaces the accent background while
  // padding and radius stay.
  return (
    <View style={[styles.card, !open && styles.closed]}>
      <View style={styles.head}>
        <AppText style={styles.headText} numberOfLines={1}>
          {`★ ${offer.badge}`}
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.brandRow}>
          <View style={styles.disc}>
            <AppText style={styles.discText} numberOfLines={1}>
              {offer.logoText}
            </AppText>
          </View>
          <AppText style={styles.brand} numberOfLines={1} ellipsizeMode="tail">
            {offer.brand}
          </AppText>
          <View style={styles.pill}>
            <AppText style={styles.pillText}>{offer.discount}</AppText>
          </View>
        </View>
        <AppText style={styles.description}>{offer.description}</AppText>
        <AppText style={styles.expires}>{`◷ ${offer.expiresLabel}`}</AppText>
        {/* the offer carries no link yet: the press says so, as the other offers without one do */}
        <PressableOpacity
          accessibilityRole="button"
          disabled={!open}
          onPress={() => showPlaceholderOffer(offer.brand)}
          style={[styles.button, !open && styles.buttonOff]}>
          <AppText style={[styles.buttonText, !open && styles.buttonTextOff]} numberOfLines={1}>
            {open ? offer.primaryLabel : CASHBACK_CLOSED_LABEL}
          </AppText>
        </PressableOpacity>
      </View>
    </View>
  );
}

/**
 * `brand` takes the width left between the disc and the pill, so a long name is cut with an
 * ellipsis and doesn't push the discount out. `overflow: 'hidden'` clips the head strip, which has
 * no radius of its own, to the card's outline.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_SURFACE,
    overflow: 'hidden',
  },
  closed: { opacity: 0.58 },
  head: { backgroundColor: CASHBACK_COLORS.headStrip, paddingHorizontal: SPACING.l, paddingVertical: 6 },
  headText: { ...TEXT_ROLES.badge, color: COLORS.ink },
  body: { padding: SPACING.l, gap: SPACING.s },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.surfaceGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontSize: 13, fontWeight: '800', color: COLORS.ink },
  brand: { flex: 1, ...TEXT_ROLES.title, color: COLORS.ink },
  // the deeper link blue keeps the white percent readable (4.5:1)
  pill: { backgroundColor: COLORS.link, borderRadius: RADII.pill, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 13, fontWeight: '700', color: COLORS.surface },
  description: { fontSize: 14, lineHeight: 19, color: COLORS.inkSoft },
  expires: { fontSize: 13, color: COLORS.inkMuted },
  button: {
    marginTop: SPACING.xs,
    backgroundColor: COLORS.accent,
    borderRadius: RADII.m,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonOff: { backgroundColor: CASHBACK_COLORS.disabledButton },
  buttonText: { ...TEXT_ROLES.labelStrong, color: COLORS.ink },
  buttonTextOff: { color: CASHBACK_COLORS.disabledText },
});
