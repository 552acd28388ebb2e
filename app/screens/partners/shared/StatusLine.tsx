import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { SPACING } from '../../../theme/measures';
import { AppText } from '../../../ui/AppText';

/** The loading or error line shown in place of a page's content. */
export function StatusLine({ text }: { text: string }) {
  return <AppText style={styles.line}>{text}</AppText>;
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: COLORS.inkMuted, textAlign: 'center', marginVertical: SPACING.l },
});
