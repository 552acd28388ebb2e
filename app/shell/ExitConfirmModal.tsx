import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { PressableOpacity } from '../ui/PressableOpacity';
import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { TEXT_ROLES } from '../theme/typography';

type ExitConfirmModalProps = { visible: boolean; onClose: () => void; onConfirm: () => void };

const QUESTION = 'Вы хотите закрыть страницу?';

/** Asks before leaving an embedded page; the system Back action means "stay". */
export function ExitConfirmModal({ visible, onClose, onConfirm }: ExitConfirmModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={QUESTION}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText style={styles.title} accessibilityRole="header">
            {QUESTION}
          </AppText>
          <View style={styles.buttons}>
            <PressableOpacity accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.leave]}>
              <AppText style={styles.buttonText}>Закрыть</AppText>
            </PressableOpacity>
            <PressableOpacity accessibilityRole="button" onPress={onClose} style={[styles.button, styles.stay]}>
              <AppText style={styles.buttonText}>Остаться</AppText>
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
  buttonText: { ...TEXT_ROLES.titleSoft, color: COLORS.ink },
});
