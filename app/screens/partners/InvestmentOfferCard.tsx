import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { RADII, SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { showPlaceholderOffer } from '../recommendations/recommendationAlerts';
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
  const handleOpen = () => showPlaceholderOffer(offer.brand);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Image source={offer.logo} resizeMode="contain" style={styles.logo} />
        <View style={styles.names}>
          <AppText style={styles.brand} numberOfLines={1} ellipsizeMode="tail">
            {offer.brand}
          </AppText>
          {offer.subtitle ? (
            <AppText style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
              {offer.subtitle}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.metrics}>
        {offer.metrics.map((metric) => (
          <InvestmentMetric key={metric.id} {...metric} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={handleOpen}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}>
        <AppText style={styles.buttonText} numberOfLines={1}>
          {offer.primaryLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.accent,
    borderRadius: RADII.l,
    padding: SPACING.m,
    marginBottom: SPACING.m,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m - 2,
    backgroundColor: COLORS.surfaceGray,
    borderRadius: RADII.m,
    padding: SPACING.m - 2,
  },
  logo: { width: 42, height: 42 },
  names: { flex: 1, gap: 2 },
  brand: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
  subtitle: { fontSize: 13, color: COLORS.inkMuted },
  metrics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING.m,
    marginVertical: SPACING.l,
    paddingHorizontal: SPACING.xs,
  },
  metric: { width: '47%', gap: 2 },
  label: { fontSize: 13, color: COLORS.inkMuted },
  value: { fontSize: VALUE_SIZE, fontWeight: '700', color: COLORS.ink },
  button: { backgroundColor: COLORS.accent, borderRadius: RADII.m, paddingVertical: 14, alignItems: 'center' },
  buttonPressed: { backgroundColor: COLORS.accentDeep },
  buttonText: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
});
