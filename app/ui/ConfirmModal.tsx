/*
 * Asks a question in the shared dialog frame and reports the answer through callbacks. The caller
 * owns the visibility: neither button hides the window itself, so `visible` has to be turned off
 * from outside after either answer. The yellow button and the system Back action both end in
 * `onClose`, so backing out does not confirm.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { TEXT_ROLES } from '../theme/typography';
import { AppText } from './AppText';
import { DialogFrame } from './DialogFrame';
import { PressableOpacity } from './PressableOpacity';

export type ConfirmModalProps = {
  visible: boolean;
  question: string;
  /** The left, grey button: the step asked about. */
  confirmLabel: string;
  /** The right, yellow button: nothing happens. */
  cancelLabel: string;
  onClose: () => void;
  /**
   * Called alone, without `onClose` after it: closing the window after this answer is up to the
   * caller.
   */
  onConfirm: () => void;
};

/** A question with two answers over the whole display; the system Back action means the cancelling one. */
export function ConfirmModal({ visible, question, confirmLabel, cancelLabel, onClose, onConfirm }: ConfirmModalProps) {
  // The question serves as both the window's name for screen readers and the visible heading.
  return (
    <DialogFrame visible={visible} label={question} onRequestClose={onClose} margin={SPACING.xxl} cardStyle={styles.card}>
      <AppText style={styles.title} accessibilityRole="header">
        {question}
      </AppText>
      <View style={styles.buttons}>
        <PressableOpacity accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.leave]}>
          <AppText style={styles.buttonText}>{confirmLabel}</AppText>
        </PressableOpacity>
        <PressableOpacity accessibilityRole="button" onPress={onClose} style={[styles.button, styles.stay]}>
          <AppText style={styles.buttonText}>{cancelLabel}</AppText>
        </PressableOpacity>
      </View>
    </DialogFrame>
  );
}

/**
 * Both buttons get equal widths whatever their labels: on the widest card, 340 less 20 of padding
 * on each side and a gap of 12 leaves 144 for each.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 340, borderRadius: RADII.xl, gap: SPACING.xl },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: COLORS.ink, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: SPACING.m },
  button: { flex: 1, minHeight: 48, borderRadius: RADII.m, alignItems: 'center', justifyContent: 'center' },
  leave: { backgroundColor: COLORS.line },
  stay: { backgroundColor: COLORS.accent },
  buttonText: { ...TEXT_ROLES.titleSoft, color: COLORS.ink },
});
