/*
 * Shows one bank's description and offers under a fixed header. The outer screen owns the page
 * frame and keys the body by bankId, while the body owns the load and switches from the status
 * line to the content once data is ready. Pressing an offer's main button goes to the placeholder
 * alert.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchBankRatingDetailFromApi } from '@/app/api/bankRating';
import { useLoad } from '@/app/api/useLoad';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { CatalogHeader } from '@/app/ui/CatalogHeader';
import { LoadStatusLine } from '@/app/ui/StatusLine';
import { BankHeadline } from './BankHeadline';
import { BankRatingOfferCard } from './BankRatingOfferCard';
import { openFakeBankOffer } from './bankOfferAlerts';

export const BANK_DETAIL_ERROR = 'Не удалось загрузить предложения банка';
export const BANK_DETAIL_LOADING = 'Загружаем предложения...';

type BankRatingDetailScreenProps = { bankId: string; onBack: () => void };

/**
 * The load lives in this separate component so that a changed key discards its state without
 * remounting the header.
 */
function BankDetailBody({ bankId }: { bankId: string }) {
  // The fetch needs the bank id, so it is wrapped in a closure. useCallback keeps that closure's
  // identity until bankId changes; a plain arrow function would be new on each render.
  const fetchDetail = useCallback(() => fetchBankRatingDetailFromApi(bankId), [bankId]);
  const load = useLoad(fetchDetail);
  // Returning early keeps the headline, heading and cards off the page while loading or after a
  // failure, and narrows load so that load.data can be read below.
  if (load.status !== 'ready') return <LoadStatusLine load={load} loading={BANK_DETAIL_LOADING} error={BANK_DETAIL_ERROR} />;
  const detail = load.data;
  return (
    <>
      {/* nothing, or the note that this is the saved copy */}
      <LoadStatusLine load={load} loading={BANK_DETAIL_LOADING} error={BANK_DETAIL_ERROR} />
      <BankHeadline logo={detail.logo} rating={detail.rating} style={styles.bank} />
      <AppText style={styles.description}>{detail.description}</AppText>
      <AppText style={styles.heading}>Предложения банка</AppText>
      {detail.offers.map((offer, index) => (
        <BankRatingOfferCard key={`${index}-${offer.id}`} offer={offer} onOpen={openFakeBankOffer} />
      ))}
    </>
  );
}

export function BankRatingDetailScreen({ bankId, onBack }: BankRatingDetailScreenProps) {
  return (
    <View style={styles.page}>
      <CatalogHeader title="Рейтинг банков" onBack={onBack} />
      <View style={styles.content}>
        {/* a new bank starts from an empty body: the previous bank's answer is dropped with it */}
        <BankDetailBody key={bankId} bankId={bankId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surfaceGray },
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xxl },
  bank: { marginTop: SPACING.s },
  description: { fontSize: 15, lineHeight: 21, color: COLORS.inkSoft, marginTop: SPACING.m },
  heading: { ...TEXT_ROLES.sectionHeavy, color: COLORS.ink, marginTop: SPACING.xl, marginBottom: SPACING.m },
});
