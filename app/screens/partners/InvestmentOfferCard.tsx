import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { APP_COLUMN_MAX_WIDTH, SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { OfferLogoPicture, placeholderCardProps, ProductOfferCard } from '@/app/ui/ProductOfferCard';
import { TWO_LINE_METRIC_ID, type InvestmentOffer } from './investmentOffers';
import { ShrinkToFitText } from './ShrinkToFitText';

const VALUE_SIZE = 16;
const MINIMUM_VALUE_SCALE = 0.86;
/**
 * Below this window width a column is too narrow for the longest label, and for the longest value even
 * at its smallest: the grid then gives up its side space and reaches a little into the card's padding.
 */
const ROOMY_GRID_MIN_WIDTH = 360;

function InvestmentMetric({ id, label, value, narrow }: InvestmentOffer['metrics'][number] & { narrow: boolean }) {
  return (
    <View style={[styles.metric, narrow && styles.metricNarrow]}>
      <AppText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </AppText>
      {id === TWO_LINE_METRIC_ID ? (
        <AppText style={styles.value} numberOfLines={2} ellipsizeMode="tail">
          {value}
        </AppText>
      ) : (
        <ShrinkToFitText text={value} fontSize={VALUE_SIZE} minimumScale={MINIMUM_VALUE_SCALE} style={styles.value} />
      )}
    </View>
  );
}

/** A built-in investment offer: header band, two-column metric grid, main button; no compare control. */
export function InvestmentOfferCard({ offer }: { offer: InvestmentOffer }) {
  const narrow = Math.min(useWindowDimensions().width, APP_COLUMN_MAX_WIDTH) < ROOMY_GRID_MIN_WIDTH;
  return (
    <ProductOfferCard
      logo={<OfferLogoPicture source={offer.logo} shape="large" />}
      {...placeholderCardProps(offer)}
      brandLines={1}
      subtitleLines={1}
      metricsStyle={narrow ? styles.gridNarrow : undefined}
      renderMetric={(metric) => <InvestmentMetric key={metric.id} {...metric} narrow={narrow} />}
    />
  );
}

const styles = StyleSheet.create({
  metric: { width: '47%', gap: 2 },
  // the columns stay as far apart as the grid's side space was wide
  gridNarrow: { paddingHorizontal: 0, marginHorizontal: -SPACING.xs },
  metricNarrow: { width: '48.5%' },
  label: { fontSize: 13, color: COLORS.inkMuted },
  value: { fontSize: VALUE_SIZE, fontWeight: '700', color: COLORS.ink },
});
