/*
 * Shows a fixed offline message beside a retry button. It neither checks the network nor hides
 * itself: the parent decides when it is on screen, and `onRetry` does the loading.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { AppText } from './AppText';
import { PressableOpacity } from './PressableOpacity';

export const OFFLINE_NOTICE = 'Нет сети — показываем сохранённые предложения';
/**
 * Serves as both the button's visible text and its spoken name, so the two cannot drift apart.
 */
export const OFFLINE_RETRY = 'Повторить';

/** One line over content drawn from the last saved answer, with a retry of the load. */
export function OfflineNotice({ onRetry }: { onRetry: () => void }) {
  // The polite live region lets a screen reader announce the notice when it appears without
  // cutting off current speech.
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <AppText style={styles.text}>{OFFLINE_NOTICE}</AppText>
      <PressableOpacity accessibilityRole="button" accessibilityLabel={OFFLINE_RETRY} onPress={onRetry} style={styles.button}>
        <AppText style={styles.buttonText}>{OFFLINE_RETRY}</AppText>
      </PressableOpacity>
    </View>
  );
}

/**
 * The text takes the width the button leaves and wraps within it, so the row grows in height on
 * narrow screens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.s,
    marginVertical: SPACING.s,
    paddingVertical: SPACING.s,
    paddingHorizontal: SPACING.m,
    borderRadius: RADII.m,
    backgroundColor: COLORS.surfaceGray,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 17, color: COLORS.inkSoft },
  button: { paddingVertical: SPACING.xs, paddingHorizontal: SPACING.s, minHeight: 32, justifyContent: 'center' },
  buttonText: { fontSize: 13, fontWeight: '600', color: COLORS.link },
});
