import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackCloses } from '../platform/backInterceptors';
import { COLORS } from '../theme/colors';
import { SPACING } from '../theme/measures';

type DialogFrameProps = {
  visible: boolean;
  /** The window's name for screen readers. */
  label: string;
  /** The system Back action (and Escape on the web). */
  onRequestClose: () => void;
  /** The dimmed room left round the card. */
  margin: number;
  /** The card's own width, corners and spacing. */
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white card centred over the dimmed display, fading in: the frame of every window the app draws. */
export function DialogFrame({ visible, label, onRequestClose, margin, cardStyle, children }: DialogFrameProps) {
  // the browser's Back closes the open window as Android's does (there the modal takes it itself)
  useBackCloses(onRequestClose, 'window', visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      <View style={[styles.backdrop, { padding: margin }]}>
        <View style={[styles.card, cardStyle]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', backgroundColor: COLORS.surface, padding: SPACING.xl },
});
