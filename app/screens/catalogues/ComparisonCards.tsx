import { StyleSheet, View } from 'react-native';

import type { ComparableOffer } from '../../api/types';
import { COLORS } from '../../theme/colors';
import { RADII, SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { OfferCardTitleRow, OfferMainButton, ProductOfferCard } from '../../ui/ProductOfferCard';
import { CATALOGUE_COLORS } from './catalogueColors';
import { ProductComparisonOfferLogo } from './OfferLogo';

type OfferCardProps = {
  offer: ComparableOffer;
  selected: boolean;
  onCompare: (offer: ComparableOffer) => void;
  onOpen: (offer: ComparableOffer) => void;
};

/** A catalogue card whose control adds the offer to the comparison or takes it out. */
export function ProductComparisonOfferCard({ offer, selected, onCompare, onOpen }: OfferCardProps) {
  return (
    <ProductOfferCard
      logo={<ProductComparisonOfferLogo offer={offer} />}
      brand={offer.brand}
      brandLines={2}
      subtitle={offer.subtitle}
      subtitleLines={1}
      compare={{
        label: selected ? 'Убрать' : 'Сравнить',
        color: selected ? CATALOGUE_COLORS.remove : COLORS.link,
        onPress: () => onCompare(offer),
      }}
      metrics={offer.metrics}
      primaryLabel={offer.primaryLabel}
      onOpen={() => onOpen(offer)}
      selected={selected}
    />
  );
}

/** One compared offer with every metric on its own line. */
export function ProductComparisonResultCard({ offer, onOpen }: { offer: ComparableOffer; onOpen: (offer: ComparableOffer) => void }) {
  return (
    <View style={styles.block}>
      <View style={styles.card}>
        <View style={styles.title}>
          <OfferCardTitleRow
            logo={<ProductComparisonOfferLogo offer={offer} />}
            brand={offer.brand}
            brandLines={3}
            brandSize={19}
            subtitle={offer.subtitle}
            subtitleLines={2}
          />
        </View>
        {offer.metrics.map((metric, index) => (
          <View key={metric.id} style={[styles.metric, index === offer.metrics.length - 1 && styles.lastMetric]}>
            <AppText style={styles.metricLabel}>{metric.label}</AppText>
            <AppText style={[styles.metricValue, metric.success === true && styles.success]}>{metric.value}</AppText>
          </View>
        ))}
      </View>
      <OfferMainButton label="Перейти на сайт" onPress={() => onOpen(offer)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.s, marginBottom: SPACING.xl },
  card: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.accent,
    borderRadius: RADII.l,
    padding: SPACING.m,
  },
  title: { marginBottom: SPACING.s },
  metric: {
    paddingVertical: SPACING.s,
    paddingHorizontal: SPACING.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
    gap: 2,
  },
  lastMetric: { borderBottomWidth: 0 },
  metricLabel: { fontSize: 13, color: COLORS.inkMuted },
  metricValue: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
  success: { color: COLORS.successBrightText },
});
