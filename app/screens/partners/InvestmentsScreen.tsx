import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { SPACING } from '../../theme/measures';
import { CatalogHeader } from '../../ui/CatalogHeader';
import { InvestmentOfferCard } from './InvestmentOfferCard';
import { INVESTMENT_OFFERS } from './investmentOffers';

export function InvestmentsScreen({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.page}>
      <CatalogHeader title="Инвестиции" onBack={onBack} />
      <View style={styles.list}>
        {INVESTMENT_OFFERS.map((offer) => (
          <InvestmentOfferCard key={offer.id} offer={offer} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  list: { paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.xxl },
});
