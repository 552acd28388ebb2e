import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchAutoCreditPageFromApi } from '../../../api/autoCredit';
import { useLoad } from '../../../api/useLoad';
import { COLORS } from '../../../theme/colors';
import { SPACING } from '../../../theme/measures';
import { CatalogHeader } from '../../../ui/CatalogHeader';
import { LoadStatusLine } from '../../../ui/StatusLine';
import { AutoCreditOfferCard } from './AutoCreditOfferCard';
import { autoCreditBodyMinHeight } from './autoCreditLayout';

export const AUTO_CREDIT_ERROR = 'Не удалось загрузить предложение';
export const AUTO_CREDIT_LOADING = 'Загружаем предложение...';

export function AutoCreditScreen({ onBack }: { onBack: () => void }) {
  const load = useLoad(fetchAutoCreditPageFromApi);
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <CatalogHeader title="Автокредит" onBack={onBack} />
      <View style={[styles.body, { minHeight: autoCreditBodyMinHeight(height) }]}>
        <LoadStatusLine load={load} loading={AUTO_CREDIT_LOADING} error={AUTO_CREDIT_ERROR} />
        {load.status === 'ready' ? <AutoCreditOfferCard offer={load.data.offer} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  body: { backgroundColor: COLORS.surface, paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.xxl },
});
