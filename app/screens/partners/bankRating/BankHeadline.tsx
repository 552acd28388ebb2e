import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BankLogoRef } from '@/app/api/types';
import { SPACING } from '@/app/theme/measures';
import { BankLogoMark } from './BankLogoMark';
import { RatingStars } from './RatingStars';

type BankHeadlineProps = { logo: BankLogoRef; rating: unknown; style?: StyleProp<ViewStyle> };

/** A bank's wide logo with its name, and its stars at the end of the row. */
export function BankHeadline({ logo, rating, style }: BankHeadlineProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.logo}>
        <BankLogoMark logo={logo} variant="wide" />
      </View>
      <RatingStars rating={rating} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  logo: { flex: 1, flexDirection: 'row' },
});
