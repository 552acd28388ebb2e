/*
 * Composes the details page of one offer: a coloured hero with the top bar, icon and headline, and
 * below it the reward, the conditions and the open button. It keeps no state. The favourite flag
 * comes in as a prop, and presses go out through callbacks, so the heart changes only when the
 * caller passes a new `favorite`.
 */
import { StyleSheet, View } from 'react-native';

import { isPlaceholderLink } from '@/src/data/referrals';
import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { CategoryIconTile } from './CategoryIconTile';
import { HeartButton } from './HeartButton';
import { OfferConditions } from './OfferConditions';
import { OfferHeadline } from './OfferHeadline';
import { OfferReward } from './OfferReward';
import { OpenOfferButton } from './OpenOfferButton';
import { RoundBackButton } from './RoundBackButton';

type OfferDetailsProps = {
  offer: StorefrontOffer;
  favorite: boolean;
  onBack: () => void;
  /**
   * Takes no arguments; `OfferDetailsRoute` binds it to the offer's referral link.
   */
  onOpen: () => void;
  onToggleFavorite: () => void;
};

/** The full description of one storefront offer, with the button that opens its referral link. */
export function OfferDetails({ offer, favorite, onBack, onOpen, onToggleFavorite }: OfferDetailsProps) {
  // The button's readiness is worked out from the link on each render, so replacing a placeholder
  // link is enough to enable it. `place="page"` selects the larger text styles and marks the
  // headline's title as the screen title.
  return (
    <View style={styles.page}>
      <View style={styles.hero}>
        <View style={styles.topBar}>
          <RoundBackButton onPress={onBack} />
          <HeartButton favorite={favorite} onPress={onToggleFavorite} idleColor={COLORS.ink} background={COLORS.surface} />
        </View>
        <CategoryIconTile offer={offer} size={64} />
        <OfferHeadline offer={offer} place="page" />
      </View>
      <View style={styles.body}>
        <OfferReward reward={offer.reward} place="page" />
        <OfferConditions conditions={offer.conditions} />
        <OpenOfferButton ready={!isPlaceholderLink(offer.referralUrl)} onPress={onOpen} />
      </View>
    </View>
  );
}

/**
 * The top bar's bottom margin adds to the hero's `gap`, setting the bar further from the icon than
 * the other hero items are from each other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface, paddingBottom: SPACING.xxl },
  hero: {
    backgroundColor: COLORS.accent,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.m,
    paddingBottom: SPACING.xxl,
    gap: SPACING.s,
  },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPACING.m },
  body: { paddingHorizontal: SPACING.l, paddingTop: SPACING.l, gap: SPACING.xxl },
});
