import { StyleSheet, View } from 'react-native';

import type { BankRatingEntry } from '../../../api/types';
import { COLORS } from '../../../theme/colors';
import { SPACING } from '../../../theme/measures';
import { OfferMainButton } from '../../../ui/OfferCard';
import { BankLogoMark } from './BankLogoMark';
import { RatingStars } from './RatingStars';

type BankRatingRowProps = { entry: BankRatingEntry; onOpen: (entry: BankRatingEntry) => void };

/** One bank of the rating: wide logo and stars, then its button; a thin divider under it. */
export function BankRatingRow({ entry, onOpen }: BankRatingRowProps) {
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <View style={styles.logo}>
          <BankLogoMark logo={entry.logo} variant="wide" />
        </View>
        <RatingStars rating={entry.rating} />
      </View>
      <OfferMainButton label={entry.primaryLabel} onPress={() => onOpen(entry)} pressedLook="dim" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: SPACING.l,
    gap: SPACING.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  logo: { flex: 1, flexDirection: 'row' },
});
