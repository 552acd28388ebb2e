import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { AppText } from './AppText';
import { PressableOpacity } from './PressableOpacity';

export type ConfirmModalProps = {
  visible: boolean;
  question: string;
  /** The left, grey button: the step asked about. */
  confirmLabel: string;
  /** The right, yellow button: nothing happens. */
  cancelLabel: string;
  onClose: () => void;
  onConfirm: () => void;
};

/** A question with two answers over the whole display; the system Back action means the cancelling one. */
export function ConfirmModal({ visible, question, confirmLabel, cancelLabel, onClose, onConfirm }: ConfirmModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={question}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.xl,
    padding: SPACING.xl,
    gap: SPACING.xl,
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: COLORS.ink, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: SPACING.m },
  button: { flex: 1, minHeight: 48, borderRadius: RADII.m, alignItems: 'center', justifyContent: 'center' },
  leave: { backgroundColor: COLORS.line },
  stay: { backgroundColor: COLORS.accent },
  buttonText: { fontSize: 16, fontWeight: '600', color: COLORS.ink },
});
