import { StyleSheet, View } from 'react-native';

import type { BankRatingOffer } from '../../../api/types';
import { COLORS } from '../../../theme/colors';
import { SPACING } from '../../../theme/measures';
import { AppText } from '../../../ui/AppText';
import { LoanMetric } from '../../../ui/LoanMetric';
import { PressableOpacity } from '../../../ui/PressableOpacity';
import { OutlinedCard } from '../shared/OutlinedCard';
import { PartnerButton } from '../shared/PartnerButton';
import { PARTNER_COLORS } from '../shared/partnerColors';
import { BankLogoMark } from './BankLogoMark';
import { showBankComparisonLater } from './bankOfferAlerts';

type BankRatingOfferCardProps = { offer: BankRatingOffer; onOpen: (offer: BankRatingOffer) => void };

/** One offer of a bank: badge, square logo with brand and subtitle, compare link, metrics, main button. */
export function BankRatingOfferCard({ offer, onOpen }: BankRatingOfferCardProps) {
  return (
    <OutlinedCard badge={offer.badge}>
      <View style={styles.header}>
        <BankLogoMark logo={offer.logo} variant="square" />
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
        {offer.compareLabel ? (
          <PressableOpacity accessibilityRole="button" hitSlop={8} onPress={showBankComparisonLater} style={styles.compare}>
            <AppText style={styles.compareText} numberOfLines={1}>
              {offer.compareLabel}
            </AppText>
          </PressableOpacity>
        ) : null}
      </View>
      {offer.metrics.length > 0 ? (
        <View style={styles.metrics}>
          {offer.metrics.map((metric) => (
            <LoanMetric key={metric.id} label={metric.label} value={metric.value} success={metric.success} />
          ))}
        </View>
      ) : null}
      <PartnerButton label={offer.primaryLabel} onPress={() => onOpen(offer)} />
    </OutlinedCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  names: { flex: 1, gap: 2 },
  brand: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
  subtitle: { fontSize: 13, color: COLORS.inkMuted },
  compare: { maxWidth: 110 },
  compareText: { fontSize: 14, fontWeight: '600', color: PARTNER_COLORS.link },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACING.m },
});
