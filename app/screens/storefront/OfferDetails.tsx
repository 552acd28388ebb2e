import { StyleSheet, View } from 'react-native';

import { isPlaceholderLink } from '@/src/data/referrals';
import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { AppText } from '@/app/ui/AppText';
import { SCREEN_TITLE } from '@/app/ui/screenTitle';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { CategoryIconTile } from './CategoryIconTile';
import { HeartButton } from './HeartButton';
import { OfferConditions } from './OfferConditions';
import { OpenOfferButton } from './OpenOfferButton';
import { RoundBackButton } from './RoundBackButton';

type OfferDetailsProps = {
  offer: StorefrontOffer;
  favorite: boolean;
  onBack: () => void;
  onOpen: () => void;
  onToggleFavorite: () => void;
};

/** The full description of one storefront offer, with the button that opens its referral link. */
export function OfferDetails({ offer, favorite, onBack, onOpen, onToggleFavorite }: OfferDetailsProps) {
  return (
    <View style={styles.page}>
      <View style={styles.hero}>
        <View style={styles.topBar}>
          <RoundBackButton onPress={onBack} />
          <HeartButton favorite={favorite} onPress={onToggleFavorite} idleColor={COLORS.ink} background={COLORS.surface} />
        </View>
        <CategoryIconTile offer={offer} size={64} />
        <AppText scalable style={styles.badge}>
          {offer.badge}
        </AppText>
        <AppText scalable {...SCREEN_TITLE} style={styles.title}>
          {offer.title}
        </AppText>
        <AppText scalable style={styles.description}>
          {offer.description}
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.rewardBand}>
          <AppText scalable style={styles.rewardLabel}>
            Ожидаемая выгода
          </AppText>
          <AppText scalable style={styles.rewardValue}>
            {offer.reward}
          </AppText>
        </View>
        <OfferConditions conditions={offer.conditions} />
        <OpenOfferButton ready={!isPlaceholderLink(offer.referralUrl)} onPress={onOpen} />
      </View>
    </View>
  );
}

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
  badge: {
    marginTop: SPACING.s,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: COLORS.inkSoft,
  },
  title: { fontSize: 28, lineHeight: 33, fontWeight: '800', color: COLORS.ink },
  description: { fontSize: 15, lineHeight: 21, color: COLORS.inkSoft },
  body: { paddingHorizontal: SPACING.l, paddingTop: SPACING.l, gap: SPACING.xxl },
  rewardBand: { backgroundColor: COLORS.darkPanel, borderRadius: 20, padding: SPACING.xl, gap: SPACING.xs },
  rewardLabel: { ...TEXT_ROLES.badge, letterSpacing: 0.6, textTransform: 'uppercase', color: COLORS.accent },
  rewardValue: { fontSize: 24, lineHeight: 30, fontWeight: '300', color: COLORS.surface },
});
