import { StyleSheet, View } from 'react-native';

import type { BankRatingEntry } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { OfferMainButton } from '@/app/ui/ProductOfferCard';
import { BankHeadline } from './BankHeadline';
import { bankDisplayName } from './bankLogos';

type BankRatingRowProps = { entry: BankRatingEntry; onOpen: (entry: BankRatingEntry) => void };

/** One bank of the rating: wide logo and stars, then its button; a thin divider under it. */
export function BankRatingRow({ entry, onOpen }: BankRatingRowProps) {
  // every row's button reads the same: its name carries the bank, as the row shows it
  const bank = bankDisplayName(entry.logo.asset);
  return (
    <View style={styles.block}>
      <BankHeadline logo={entry.logo} rating={entry.rating} />
      <OfferMainButton
        label={entry.primaryLabel}
        accessibilityLabel={bank ? `${entry.primaryLabel} ${bank}` : undefined}
        onPress={() => onOpen(entry)}
        pressedLook="dim"
      />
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
});
