/*
 * Shows a reward string under a fixed caption. The place prop picks the caption from LABELS and
 * the style set from LOOKS, so a new place needs an entry in both tables.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/ui/AppText';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import type { OfferPlace } from './OfferHeadline';

const LABELS: Record<OfferPlace, string> = { card: 'выгода', page: 'Ожидаемая выгода' };

/** What the user gains from an offer under its small caption: a quiet line on the card, a dark band on the page. */
export function OfferReward({ reward, place }: { reward: string; place: OfferPlace }) {
  // LOOKS is a const declared further down; reading it here works because the component runs only
  // after the module has been evaluated.
  const look = LOOKS[place];
  return (
    <View style={look.box}>
      <AppText scalable style={look.label}>
        {LABELS[place]}
      </AppText>
      <AppText scalable style={look.value}>
        {reward}
      </AppText>
    </View>
  );
}

/**
 * Each entry must define box, label and value, since the component reads all three whatever the
 * place. On the card flexShrink lets the box give up width to its neighbour in the row.
 */
const LOOKS = {
  card: StyleSheet.create({
    box: { flexShrink: 1, gap: 2 },
    label: { fontSize: 11, fontWeight: '600', letterSpacing: 0.6, textTransform: 'uppercase', color: COLORS.inkMuted },
    value: { ...TEXT_ROLES.labelStrong, color: COLORS.ink },
  }),
  page: StyleSheet.create({
    box: { backgroundColor: COLORS.darkPanel, borderRadius: 20, padding: SPACING.xl, gap: SPACING.xs },
    label: { ...TEXT_ROLES.badge, letterSpacing: 0.6, textTransform: 'uppercase', color: COLORS.accent },
    value: { fontSize: 24, lineHeight: 30, fontWeight: '300', color: COLORS.surface },
  }),
};
