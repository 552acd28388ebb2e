import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { OFFER_CARD_PADDING } from './offerCardStyle';
import { CARD_SURFACE } from '../cardSurface';

type OfferCardFrameProps = {
  children: ReactNode;
  /** Room above the content for a chip lifted over the top border. */
  withLiftedChip?: boolean;
  /** Extra space above a card with a lifted chip; SPACING.m unless given. */
  liftedChipMargin?: number;
  /** A band fills the card's top edge, with no inner space above it. */
  withTopBand?: boolean;
  /** Drawn with a thicker, deeper border. */
  selected?: boolean;
};

/** The white offer card with a thin yellow border. */
export function OfferCardFrame({ children, withLiftedChip, liftedChipMargin, withTopBand, selected }: OfferCardFrameProps) {
  const lifted = withLiftedChip && [styles.withLiftedChip, liftedChipMargin !== undefined && { marginTop: liftedChipMargin }];
  return (
    <View style={[styles.card, selected && styles.selected, lifted, withTopBand && styles.withTopBand]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...CARD_SURFACE,
    borderColor: COLORS.accent,
    padding: OFFER_CARD_PADDING,
    marginBottom: SPACING.m,
  },
  selected: { borderColor: COLORS.accentDeep, borderWidth: 2 },
  withLiftedChip: { marginTop: SPACING.m, paddingTop: OFFER_CARD_PADDING + SPACING.s },
  withTopBand: { paddingTop: 0, overflow: 'hidden' },
});
