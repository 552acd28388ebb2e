/*
 * Shows the seven-day cashback strip and the offers of the selected day. The days are built once
 * on first render; the first one's id starts the selection, goes into the request and decides
 * which cards are open. A press on a day changes only `selectedId`, and the list is then filtered
 * again from the data already loaded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Bell from 'lucide-react-native/icons/bell';

import { fetchCashbackOffersFromApi } from '@/app/api/cashback';
import { useLoad } from '@/app/api/useLoad';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { CatalogHeader } from '@/app/ui/CatalogHeader';
import { GRAY_STRIP } from '@/app/ui/grayStrip';
import { LoadStatusLine, StatusLine } from '@/app/ui/StatusLine';
import { CashbackCalendar } from './CashbackCalendar';
import { CASHBACK_COLORS } from './cashbackColors';
import { buildCashbackDays, offersOfDay } from './cashbackDays';
import { CashbackOfferCard } from './CashbackOfferCard';

export const CASHBACK_ERROR = 'Не удалось загрузить бонусы';
export const CASHBACK_LOADING = 'Загружаем бонусы...';
/**
 * Needs a ready load as well as an empty day, so it doesn't appear beside the loading or error
 * line.
 */
export const CASHBACK_EMPTY = 'На этот день бонусы пока не добавлены';

/**
 * `now` replaces the clock; the tests pass a fixed date through it.
 */
type CashbackScreenProps = { onBack: () => void; now?: () => Date };

export function CashbackScreen({ onBack, now = () => new Date() }: CashbackScreenProps) {
  // the strip is fixed for as long as the screen stays open, even past midnight
  const [days] = useState(() => buildCashbackDays(now()));
  // The strip has seven entries with today at index 0, so the assertion holds.
  const todayId = days[0]!.id;
  // An id, not an index, is kept because offers carry the same YYYY-MM-DD string in `date` and can
  // be compared with it directly.
  const [selectedId, setSelectedId] = useState(todayId);
  // The request is made for today, not for the selected day, so its argument stays the same while
  // the user moves along the strip.
  const load = useLoad(() => fetchCashbackOffersFromApi(todayId));
  // an answer without an offers list means no offers
  const shown = load.status === 'ready' ? offersOfDay(load.data ?? [], selectedId) : [];

  // `open` compares the offer's date with today and ignores the day's `disabled` flag. The two
  // differ on the seventh day: its `disabled` is false, but its cards are closed.
  return (
    <View style={styles.page}>
      <CatalogHeader title="Бонусный кэшбэк" onBack={onBack} />
      <View style={styles.content}>
        <CashbackCalendar days={days} selectedId={selectedId} onSelect={setSelectedId} />
        <View style={styles.notice}>
          <Bell size={18} color={CASHBACK_COLORS.blue} strokeWidth={2} />
          <AppText style={styles.noticeText}>Активируйте прямо сейчас и начните экономить</AppText>
        </View>
        <AppText style={styles.section}>Лучшее за день</AppText>
        <LoadStatusLine load={load} loading={CASHBACK_LOADING} error={CASHBACK_ERROR} />
        {load.status === 'ready' && shown.length === 0 ? <StatusLine text={CASHBACK_EMPTY} /> : null}
        {shown.map((offer) => (
          <CashbackOfferCard key={offer.id} offer={offer} open={offer.date === todayId} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xxl, gap: SPACING.m },
  notice: { ...GRAY_STRIP, paddingVertical: 10 },
  noticeText: { flex: 1, fontSize: 14, color: COLORS.ink },
  section: { ...TEXT_ROLES.sectionHeavy, color: COLORS.ink, marginTop: SPACING.xs },
});
