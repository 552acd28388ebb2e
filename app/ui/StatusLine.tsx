import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { SPACING } from '../theme/measures';
import { AppText } from './AppText';

type StatusLineProps = {
  text: string;
  /** "small": the catalogues' lighter line above or instead of their cards. */
  size?: 'regular' | 'small';
};

/** The loading, error or empty line a screen shows while it has nothing else to show. */
export function StatusLine({ text, size = 'regular' }: StatusLineProps) {
  return <AppText style={[styles.line, size === 'small' && styles.small]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: COLORS.inkMuted, textAlign: 'center', marginVertical: SPACING.l },
  small: { fontSize: 13, marginVertical: SPACING.m },
});
