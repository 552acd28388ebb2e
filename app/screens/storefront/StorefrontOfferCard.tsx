/*
 * Lays out an offer as a pressable card with a heart floating over its top right corner. The card
 * and the heart report to separate callbacks, and the favourite flag comes from the parent, so a
 * press on the heart shows only once the parent passes a new value. The link chip is worked out
 * from the offer's referral URL on each render.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { isPlaceholderLink } from '@/src/data/referrals';
import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { AppText } from '@/app/ui/AppText';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { CategoryIconTile } from './CategoryIconTile';
import { HeartButton } from './HeartButton';
import { LinkStateChip } from './LinkStateChip';
import { OfferHeadline } from './OfferHeadline';
import { OfferReward } from './OfferReward';

/**
 * Both callbacks take no arguments: the parent binds the offer or its id when it creates them.
 */
type StorefrontOfferCardProps = {
  offer: StorefrontOffer;
  favorite: boolean;
  onPress: () => void;
  onToggleFavorite: () => void;
  /** The heart, for a list that moves the card when it is pressed. */
  heartRef?: Ref<View>;
};

/** One storefront offer in a list; the whole card opens its details. */
export function StorefrontOfferCard({ offer, favorite, onPress, onToggleFavorite, heartRef }: StorefrontOfferCardProps) {
  // The outer View is what the absolutely placed heart is positioned against. The heart comes
  // after the Pressable, so it is drawn on top and takes the touches in its own area. The card's
  // label replaces the texts inside it for a screen reader, which hears the title and the action
  // only.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${offer.title}. Подробнее`}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
        <View style={styles.topRow}>
          <CategoryIconTile offer={offer} size={48} />
        </View>
        <View style={styles.texts}>
          <OfferHeadline offer={offer} place="card" />
        </View>
        <View style={styles.rewardRow}>
          <OfferReward reward={offer.reward} place="card" />
          <LinkStateChip ready={!isPlaceholderLink(offer.referralUrl)} />
        </View>
        <View style={styles.actionRow}>
          <AppText scalable style={styles.action}>
            Подробнее
          </AppText>
          <ChevronRight size={18} color={COLORS.ink} strokeWidth={2} />
        </View>
      </Pressable>
      {/* beside the card, not inside it: a tap on the heart never reaches the card */}
      <View style={styles.heart}>
        <HeartButton
          ref={heartRef}
          favorite={favorite}
          onPress={onToggleFavorite}
          idleColor={COLORS.inkMuted}
          background={COLORS.surfaceGray}
        />
      </View>
    </View>
  );
}

/**
 * The heart lies outside the card's layout, so topRow keeps 48 points free on the right for it.
 * Its offsets start from SPACING.l, the card's own padding; change the two together. The pressed
 * scale applies to the card alone and leaves the heart still.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.xl,
    borderWidth: 1,
    borderColor: COLORS.line,
    padding: SPACING.l,
    gap: SPACING.m,
  },
  pressed: { transform: [{ scale: 0.99 }] },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 48 },
  heart: { position: 'absolute', top: SPACING.l + 4, right: SPACING.l },
  texts: { gap: SPACING.xs },
  rewardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.m },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.line,
    paddingTop: SPACING.m,
  },
  action: { ...TEXT_ROLES.label, color: COLORS.ink },
});
