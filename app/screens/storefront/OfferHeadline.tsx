import { StyleSheet } from 'react-native';

import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { AppText } from '@/app/ui/AppText';
import { SCREEN_TITLE } from '@/app/ui/screenTitle';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';

/** Where an offer is drawn: its card in a list, or its own details page, whose title is the screen's. */
export type OfferPlace = 'card' | 'page';

/** An offer's badge, title and description, one under the other, in the caller's column. */
export function OfferHeadline({ offer, place }: { offer: StorefrontOffer; place: OfferPlace }) {
  const look = LOOKS[place];
  return (
    <>
      <AppText scalable style={look.badge}>
        {offer.badge}
      </AppText>
      <AppText scalable {...(place === 'page' ? SCREEN_TITLE : undefined)} style={look.title}>
        {offer.title}
      </AppText>
      <AppText scalable style={look.description}>
        {offer.description}
      </AppText>
    </>
  );
}

const LOOKS = {
  card: StyleSheet.create({
    badge: { ...TEXT_ROLES.chip, letterSpacing: 0.6, textTransform: 'uppercase', color: COLORS.inkMuted },
    title: { fontSize: 20, lineHeight: 25, fontWeight: '700', color: COLORS.ink },
    description: { fontSize: 14, lineHeight: 20, color: COLORS.inkSoft },
  }),
  page: StyleSheet.create({
    badge: {
      marginTop: SPACING.s,
      fontSize: 12,
      fontWeight: '600',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: COLORS.inkSoft,
    },
    title: { fontSize: 28, lineHeight: 33, fontWeight: '800', color: COLORS.ink },
    description: { fontSize: 15, lineHeight: 21, color: COLORS.inkSoft },
  }),
};
