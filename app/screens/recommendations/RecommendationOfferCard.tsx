import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RecommendationOffer, RecommendationPromo } from '../../api/types';
import { COLORS } from '../../theme/colors';
import { RADII, SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { LoanMetric } from '../../ui/LoanMetric';
import { PressableOpacity } from '../../ui/PressableOpacity';
import { showComparisonLater, showPlaceholderOffer } from './recommendationAlerts';
import { promoBandColor, RECOMMENDATION_COLORS } from './recommendationColors';

type RecommendationOfferCardProps = {
  offer: RecommendationOffer;
  onCompare?: () => void;
  hideCompare?: boolean;
};

function PromoBand({ promo }: { promo: RecommendationPromo }) {
  return (
    <View style={[styles.promo, { backgroundColor: promoBandColor(promo.tone) }]}>
      <View style={styles.promoColumn}>
        <AppText style={styles.promoLabel} numberOfLines={1}>{`% ${promo.label}`}</AppText>
        <AppText style={styles.promoCaption} numberOfLines={2}>
          {promo.caption}
        </AppText>
      </View>
      <AppText style={styles.promoTitle}>{promo.title}</AppText>
    </View>
  );
}

function Badge({ text, tone, lifted }: { text: string; tone: 'top' | 'inner'; lifted?: boolean }) {
  return (
    <View style={[styles.badge, tone === 'top' ? styles.topBadge : styles.innerBadge, lifted && styles.liftedBadge]}>
      <AppText style={[styles.badgeText, tone === 'inner' && styles.innerBadgeText]} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/** A recommended product: optional promo band and badges, header with compare, metrics, main button. */
export function RecommendationOfferCard({ offer, onCompare, hideCompare }: RecommendationOfferCardProps) {
  const { promo, topBadge } = offer;
  const liftedBadge = topBadge !== undefined && !promo;
  return (
    <View style={[styles.card, liftedBadge && styles.withLiftedBadge, promo && styles.withPromo]}>
      {promo ? <PromoBand promo={promo} /> : null}
      {topBadge ? <Badge text={topBadge} tone="top" lifted={liftedBadge} /> : null}
      <View style={styles.header}>
        {offer.logo !== undefined ? (
          <Image source={offer.logo} resizeMode="contain" style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.names}>
          <AppText style={styles.brand} numberOfLines={2} ellipsizeMode="tail">
            {offer.brand}
          </AppText>
          {offer.subtitle ? (
            <AppText style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
              {offer.subtitle}
            </AppText>
          ) : null}
        </View>
        {hideCompare ? null : (
          <PressableOpacity
            accessibilityRole="button"
            hitSlop={8}
            onPress={onCompare ?? (() => showComparisonLater(offer.brand))}
            style={styles.compare}>
            <AppText style={styles.compareText} numberOfLines={1}>
              {offer.compareLabel}
            </AppText>
          </PressableOpacity>
        )}
      </View>
      {offer.innerBadge ? <Badge text={offer.innerBadge} tone="inner" /> : null}
      <View style={styles.metrics}>
        {offer.metrics.map((metric) => (
          <LoanMetric key={metric.id} label={metric.label} value={metric.value} success={metric.success} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => showPlaceholderOffer(offer.brand)}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}>
        <AppText style={styles.buttonText} numberOfLines={1}>
          {offer.primaryLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

const PADDING = SPACING.m;

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: RECOMMENDATION_COLORS.cardBorder,
    borderRadius: RADII.l,
    padding: PADDING,
    marginBottom: SPACING.m,
  },
  withLiftedBadge: { marginTop: SPACING.m, paddingTop: PADDING + SPACING.s },
  withPromo: { paddingTop: 0, overflow: 'hidden' },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    marginHorizontal: -PADDING,
    marginBottom: PADDING,
    paddingHorizontal: PADDING,
    paddingVertical: SPACING.s + 2,
  },
  promoColumn: { width: 70 },
  promoLabel: { color: RECOMMENDATION_COLORS.promoText, fontSize: 16, fontWeight: '800' },
  promoCaption: { color: RECOMMENDATION_COLORS.promoText, fontSize: 11, opacity: 0.9 },
  promoTitle: { flex: 1, color: RECOMMENDATION_COLORS.promoText, fontSize: 15, fontWeight: '700' },
  badge: { alignSelf: 'flex-start', maxWidth: '94%', borderRadius: RADII.pill, paddingHorizontal: 10, paddingVertical: 4 },
  topBadge: { backgroundColor: COLORS.accent, marginBottom: SPACING.s },
  liftedBadge: { position: 'absolute', top: -12, left: PADDING, zIndex: 1, marginBottom: 0 },
  innerBadge: { backgroundColor: RECOMMENDATION_COLORS.innerBadge, marginTop: SPACING.m },
  badgeText: { fontSize: 12, fontWeight: '700', color: COLORS.ink },
  innerBadgeText: { color: RECOMMENDATION_COLORS.innerBadgeText, fontWeight: '600' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m - 2,
    backgroundColor: RECOMMENDATION_COLORS.headerBand,
    borderRadius: RADII.m,
    padding: SPACING.m - 2,
  },
  logo: { width: 58, height: 37, borderRadius: 4 },
  names: { flex: 1, gap: 2 },
  brand: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
  subtitle: { fontSize: 13, color: COLORS.inkMuted },
  compare: { maxWidth: 120 },
  compareText: { fontSize: 14, fontWeight: '600', color: RECOMMENDATION_COLORS.compare },
  metrics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING.m,
    marginVertical: SPACING.l,
    paddingHorizontal: SPACING.xs,
  },
  button: { backgroundColor: COLORS.accent, borderRadius: RADII.m, paddingVertical: 14, alignItems: 'center' },
  buttonPressed: { backgroundColor: COLORS.accentDeep },
  buttonText: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
});
