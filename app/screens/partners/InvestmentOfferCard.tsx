import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { AppText } from '@/app/ui/AppText';
import { OfferLogoPicture, placeholderCardProps, ProductOfferCard } from '@/app/ui/ProductOfferCard';
import { TWO_LINE_METRIC_ID, type InvestmentOffer } from './investmentOffers';
import { ShrinkToFitText } from './ShrinkToFitText';

const VALUE_SIZE = 16;
const MINIMUM_VALUE_SCALE = 0.86;

function InvestmentMetric({ id, label, value }: InvestmentOffer['metrics'][number]) {
  return (
    <View style={styles.metric}>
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
  return (
    <ProductOfferCard
      logo={<OfferLogoPicture source={offer.logo} shape="large" />}
      {...placeholderCardProps(offer)}
      brandLines={1}
      subtitleLines={1}
      renderMetric={(metric) => <InvestmentMetric key={metric.id} {...metric} />}
    />
  );
}

const styles = StyleSheet.create({
  metric: { width: '47%', gap: 2 },
  label: { fontSize: 13, color: COLORS.inkMuted },
  value: { fontSize: VALUE_SIZE, fontWeight: '700', color: COLORS.ink },
});
