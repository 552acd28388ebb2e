import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { FONT_SIZES, FONT_WEIGHTS } from '@/app/theme/typography';
import { AppText } from '../AppText';
import { OFFER_CARD_PADDING } from './offerCardStyle';

export type OfferChipTone = 'accent' | 'success' | 'note';

export type OfferChipContent = { text: string; tone: OfferChipTone };

/** Where a chip sits: over the card's top border, at the top under a band, or between header and metrics. */
export type OfferChipPlace = 'lifted' | 'top' | 'inner';

const TONES = {
  accent: { backgroundColor: COLORS.accent, color: COLORS.ink, fontWeight: FONT_WEIGHTS.bold },
  success: { backgroundColor: COLORS.successChip, color: COLORS.successChipText, fontWeight: FONT_WEIGHTS.semibold },
  note: { backgroundColor: COLORS.noteChip, color: COLORS.noteChipText, fontWeight: FONT_WEIGHTS.semibold },
} as const;

/** A chip from an optional text: none for an absent or empty one. */
export const offerChip = (text: string | undefined, tone: OfferChipTone): OfferChipContent | undefined =>
  text ? { text, tone } : undefined;

/** A small one-line chip on an offer card. */
export function OfferChip({ chip, place }: { chip: OfferChipContent; place: OfferChipPlace }) {
  const { backgroundColor, ...text } = TONES[chip.tone];
  return (
    <View style={[styles.chip, { backgroundColor }, styles[place]]}>
      <AppText style={[styles.text, text]} numberOfLines={1} ellipsizeMode="tail">
        {chip.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', maxWidth: '94%', borderRadius: RADII.pill, paddingHorizontal: 10, paddingVertical: 4 },
  lifted: { position: 'absolute', top: -12, left: OFFER_CARD_PADDING, zIndex: 1 },
  top: { marginBottom: SPACING.s },
  inner: { marginTop: SPACING.m },
  text: { fontSize: FONT_SIZES.small },
});
