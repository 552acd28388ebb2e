/*
 * Draws the advice on which catalogue card returns the most, from loading through failure to the
 * result. A hook supplies a load state, and the card shows the matching block under a fixed title.
 * Once ready, the body picks between a line for no usable cards, a request for spending, and the
 * best card with an optional runner-up. A tap on either card reports its catalogue and offer id to
 * the parent, which decides where to go.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { INSET_BAND } from '@/app/ui/insetBand';
import { OfferLogoPicture } from '@/app/ui/ProductOfferCard';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { RetryButton } from '@/app/ui/RetryButton';
import type { LoadExpenseMonth } from '../expenseMonths';
import { formatRoubles } from '../formatRoubles';
import type { AdvisedCatalogue, CardAdvice, RankedCard } from './cardAdvice';
import { ADVICE_MONTHS } from './recentSpending';
import { useCardAdvice } from './useCardAdvice';

export const ADVICE_TITLE = 'Какая карта вернёт больше';
/**
 * Shown when the book has no positive spending in the months read. It is exported so the tests can
 * match the very same text.
 */
export const ADVICE_NEEDS_SPENDING =
  'Добавьте свои траты — и мы посчитаем по ним, какая карта из каталогов вернёт больше всего.';

type CardAdviceCardProps = { onOpenOffer: (catalogue: AdvisedCatalogue, offerId: string) => void };

/**
 * Kept apart from the props above because the body below needs the tap handler but nothing about
 * the book.
 */
type BookProps = { loadMonth?: LoadExpenseMonth; bookVersion?: number };

/**
 * Which catalogue card pays back most on the user's own spending, worked out on the phone. `loadMonth`
 * shares the months of the book that the screen around it loads; a new `bookVersion` counts it again.
 */
export function CardAdviceCard({ onOpenOffer, loadMonth, bookVersion }: CardAdviceCardProps & BookProps) {
  // The status decides what may be read: `data` is used under 'ready' and `reload` under 'error'.
  // A new `bookVersion` is what makes an already mounted card count again.
  const load = useCardAdvice(loadMonth, bookVersion);
  return (
    <View style={styles.card}>
      <AppText style={styles.title} accessibilityRole="header">
        {ADVICE_TITLE}
      </AppText>
      {load.status === 'loading' ? <AppText style={styles.line}>Считаем по вашим тратам...</AppText> : null}
      {load.status === 'error' ? (
        <>
          <AppText style={styles.line}>Не удалось посчитать выгоду карт</AppText>
          <RetryButton onPress={load.reload} />
        </>
      ) : null}
      {load.status === 'ready' ? <AdviceBody advice={load.data} onOpenOffer={onOpenOffer} /> : null}
    </View>
  );
}

/**
 * Null has to be ruled out before `status` is read. The ranking checks spending first, so null
 * means there was spending but no card carried terms, while an empty book gives 'no-spending' even
 * if the catalogues have no terms either.
 */
function AdviceBody({ advice, onOpenOffer }: { advice: CardAdvice | null } & CardAdviceCardProps) {
  if (advice === null) return <AppText style={styles.line}>В каталогах пока нет карт с условиями кэшбэка</AppText>;
  if (advice.status === 'no-spending') return <AppText style={styles.line}>{ADVICE_NEEDS_SPENDING}</AppText>;
  // The catalogue travels with the id, since debit and credit offers are ranked in one list and
  // the id alone does not tell which catalogue to open.
  const open = (card: RankedCard) => onOpenOffer(card.catalogue, card.offer.id);
  // Past the two returns the type is narrowed to the ranked result. `second` is undefined when a
  // single card has terms, and its row is then left out.
  const { best, second } = advice;
  return (
    <>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${best.offer.brand}: ${perMonth(best)}. Открыть в каталоге`}
        onPress={() => open(best)}
        style={styles.best}>
        <OfferLogoPicture source={best.offer.logo} shape="card" />
        <View style={styles.bestText}>
          <AppText style={styles.brand} numberOfLines={2}>
            {best.offer.brand}
          </AppText>
          <AppText style={styles.figure}>{perMonth(best)}</AppText>
          <AppText style={styles.detail}>
            {`${unbroken(`кэшбэк ${formatRoubles(best.value.cashback)}`)} − ${unbroken(`обслуживание ${formatRoubles(best.value.fee)}`)}`}
          </AppText>
        </View>
        <ChevronRight size={20} color={COLORS.inkMuted} strokeWidth={2} />
      </PressableOpacity>
      {second ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Следом: ${second.offer.brand}: ${perMonth(second)}. Открыть в каталоге`}
          onPress={() => open(second)}
          style={styles.second}>
          <AppText style={styles.secondText} numberOfLines={2}>
            {'Следом: '}
            <AppText style={styles.secondBrand}>{second.offer.brand}</AppText>
            {` — ${perMonth(second)}`}
          </AppText>
          <ChevronRight size={18} color={COLORS.inkMuted} strokeWidth={2} />
        </PressableOpacity>
      ) : null}
      <AppText style={styles.footnote}>
        {`По вашим тратам за ${ADVICE_MONTHS} месяца, с лимитами кэшбэка и годовым обслуживанием, разделённым на 12 месяцев. Считается на телефоне.`}
      </AppText>
    </>
  );
}

/** A phrase that wraps as a whole, so that a figure never parts from its word or its ₽. */
const unbroken = (phrase: string) => phrase.replace(/ /g, '\u00a0');

/**
 * The net figure is cashback less the monthly share of the fee: 3 % of 20 000 is 600, less 1200 /
 * 12 = 100, gives 500. Screen text and accessibility labels both use this phrase, so they cannot
 * drift apart, and the tests look cards up by it.
 */
const perMonth = (card: RankedCard) => `${formatRoubles(card.value.net)} в месяц`;

/**
 * In `bestText`, `flex: 1` with `minWidth: 0` lets the text column shrink beside the logo and the
 * chevron, so a long brand wraps within its two lines instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.l,
    marginBottom: SPACING.xxl,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.l,
    padding: SPACING.l,
    gap: SPACING.m,
  },
  title: { ...TEXT_ROLES.headingLarge, color: COLORS.ink },
  line: { fontSize: 14, color: COLORS.inkSoft },
  best: INSET_BAND,
  bestText: { flex: 1, minWidth: 0, gap: 2 },
  brand: { ...TEXT_ROLES.labelStrong, color: COLORS.ink },
  figure: { ...TEXT_ROLES.section, color: COLORS.successText },
  detail: { fontSize: 12, color: COLORS.inkMutedOnGray },
  second: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s, paddingHorizontal: SPACING.xs },
  secondText: { flex: 1, fontSize: 14, color: COLORS.inkSoft },
  secondBrand: { fontWeight: '700', color: COLORS.ink },
  footnote: { fontSize: 12, color: COLORS.inkMuted },
});
