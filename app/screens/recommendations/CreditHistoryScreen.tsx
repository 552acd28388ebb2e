/*
 * Draws a fixed page about credit history: a card with reasons and a report button, a dark panel,
 * and a credit card offer below. It keeps no state and loads nothing; texts and the offer come
 * from constants. The two ways out are the callbacks for going back and for opening the report,
 * while the offer card handles its own presses.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { CatalogPage } from '@/app/ui/CatalogPage';
import { CREDIT_HISTORY_MARK } from './creditHistoryMark';
import { CREDIT_HISTORY_OFFER, CREDIT_HISTORY_REASONS } from './creditHistoryOffer';
import { RECOMMENDATION_COLORS } from './recommendationColors';
import { RecommendationOfferCard } from './RecommendationOfferCard';

/**
 * Both callbacks are required, so the report button is never drawn without something to call.
 */
type CreditHistoryScreenProps = { onBack: () => void; onOpenReport: () => void };

/** An invitation to a free credit report, and a credit card for those who want a better history. */
export function CreditHistoryScreen({ onBack, onOpenReport }: CreditHistoryScreenProps) {
  // Each reason is its own React key, so the texts in `CREDIT_HISTORY_REASONS` must differ from
  // one another. The offer card gets neither `onCompare` nor `hideCompare`, so it falls back to
  // its default compare action.
  return (
    <CatalogPage title="Кредитная история" onBack={onBack} bodyStyle={styles.gap}>
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <Image source={CREDIT_HISTORY_MARK} resizeMode="contain" style={styles.logo} />
          <AppText style={styles.cardTitle}>Кредитная история</AppText>
          <View style={styles.badge}>
            <AppText style={styles.badgeText} numberOfLines={1}>
              Бесплатно два раза в год
            </AppText>
          </View>
        </View>
        <AppText style={styles.lead}>Помогут разобраться в кредитной истории</AppText>
        {CREDIT_HISTORY_REASONS.map((reason) => (
          <AppText key={reason} style={styles.reason}>{`· ${reason}`}</AppText>
        ))}
        {/* no pressed feedback on this button */}
        <Pressable accessibilityRole="button" onPress={onOpenReport} style={styles.button}>
          <AppText style={styles.buttonText}>Получить бесплатный отчет</AppText>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <AppText style={styles.panelTitle}>Закажите бесплатный кредитный отчет</AppText>
        <AppText style={styles.panelText}>
          Узнайте причину отказов, есть ли на вас чужие кредиты и что могут одобрить банки ☝
        </AppText>
      </View>
      <AppText style={styles.question}>Планируете крупные покупки и хотите улучшить кредитную историю?</AppText>
      <AppText style={styles.hint}>Есть решение! Откройте кредитку от Т-Банк</AppText>
      <RecommendationOfferCard offer={CREDIT_HISTORY_OFFER} />
    </CatalogPage>
  );
}

/**
 * In the card header the badge refuses to shrink and the title has `flex: 1`, so on a narrow
 * screen the title gives way and the badge keeps its width. The `shadow...` values draw the shadow
 * on iOS and `elevation` draws it on Android, so a change of depth needs both. The negative top
 * margin of `hint` takes back part of the page's `gap`, which pulls the line closer to the
 * question it answers while the other blocks keep the full `SPACING.l` between them.
 */
const styles = StyleSheet.create({
  gap: { gap: SPACING.l },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.l,
    padding: SPACING.l,
    gap: SPACING.s,
    shadowColor: COLORS.ink,
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s, marginBottom: SPACING.xs },
  logo: { width: 36, height: 36, borderRadius: 8 },
  cardTitle: { flex: 1, ...TEXT_ROLES.title, color: COLORS.ink },
  badge: {
    flexShrink: 0,
    backgroundColor: RECOMMENDATION_COLORS.violetBadge,
    borderRadius: RADII.pill,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: COLORS.surface, textAlign: 'center' },
  lead: { ...TEXT_ROLES.label, color: COLORS.ink },
  reason: { fontSize: 14, color: COLORS.inkMuted },
  button: {
    marginTop: SPACING.s,
    backgroundColor: COLORS.accent,
    borderRadius: RADII.m,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { ...TEXT_ROLES.title, color: COLORS.ink },
  panel: { backgroundColor: COLORS.darkPanel, borderRadius: RADII.l, padding: SPACING.l, gap: SPACING.s },
  panelTitle: { ...TEXT_ROLES.heading, color: COLORS.surface },
  panelText: { fontSize: 14, lineHeight: 20, color: COLORS.surface },
  question: { fontSize: 22, lineHeight: 28, fontWeight: '800', color: COLORS.ink },
  hint: { fontSize: 14, color: COLORS.inkMuted, marginTop: -SPACING.s },
});
