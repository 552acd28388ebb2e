/*
 * Loads the bank rating and lists its banks under a header with a back action. The status line is
 * rendered in each load state, and the rows join it when the data is ready. A pressed row hands
 * its whole entry to onOpenBank, so the caller decides where to go.
 */
import { StyleSheet, View } from 'react-native';

import { fetchBankRatingPageFromApi } from '@/app/api/bankRating';
import type { BankRatingEntry } from '@/app/api/types';
import { useLoad } from '@/app/api/useLoad';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { CatalogHeader } from '@/app/ui/CatalogHeader';
import { LoadStatusLine } from '@/app/ui/StatusLine';
import { BankRatingRow } from './BankRatingRow';

export const BANK_RATING_ERROR = 'Не удалось загрузить рейтинг банков';
export const BANK_RATING_LOADING = 'Загружаем рейтинг...';

type BankRatingScreenProps = { onBack: () => void; onOpenBank: (bank: BankRatingEntry) => void };

export function BankRatingScreen({ onBack, onOpenBank }: BankRatingScreenProps) {
  const load = useLoad(fetchBankRatingPageFromApi);
  // Rows keep the order of load.data.banks, with no sorting here. The index in the key keeps rows
  // distinct even if two banks share an id.
  return (
    <View style={styles.page}>
      <CatalogHeader title="Рейтинг банков" onBack={onBack} />
      <View style={styles.list}>
        <LoadStatusLine load={load} loading={BANK_RATING_LOADING} error={BANK_RATING_ERROR} />
        {load.status === 'ready'
          ? load.data.banks.map((bank, index) => (
              <BankRatingRow key={`${index}-${bank.id}`} entry={bank} onOpen={onOpenBank} />
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  list: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xxl },
});
