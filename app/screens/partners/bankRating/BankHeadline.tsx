import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BankLogoRef } from '@/app/api/types';
import { SPACING } from '@/app/theme/measures';
import { BankLogoMark } from './BankLogoMark';
import { RatingStars } from './RatingStars';

/** Below this window width the five stars leave too little room for a bank's name beside them. */
const STARS_BESIDE_MIN_WIDTH = 360;

type BankHeadlineProps = { logo: BankLogoRef; rating: unknown; style?: StyleProp<ViewStyle> };

/** A bank's wide logo with its name, and its stars at the end of the row, or under it in a narrow window. */
export function BankHeadline({ logo, rating, style }: BankHeadlineProps) {
  const narrow = useWindowDimensions().width < STARS_BESIDE_MIN_WIDTH;
  return (
    <View style={[styles.row, narrow && styles.stacked, style]}>
      <View style={[styles.logo, narrow ? styles.logoStacked : styles.logoBeside]}>
        <BankLogoMark logo={logo} variant="wide" />
      </View>
      <RatingStars rating={rating} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  logo: { flexDirection: 'row' },
  logoBeside: { flex: 1 },
  logoStacked: { alignSelf: 'stretch' },
});
