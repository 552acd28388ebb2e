/*
 * Draws the head of the alert queue as a modal dialog. Each push or dismissal makes the store
 * publish a new snapshot, which renders this component again. OK, the modal's close request and
 * the browser's Back all end in dismissAlert, which either brings up the next waiting alert or
 * hides the modal.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { TEXT_ROLES } from '../theme/typography';
import { AppText } from '../ui/AppText';
import { PressableOpacity } from '../ui/PressableOpacity';
import { dismissAlert, getAlertSnapshot, subscribeToAlerts } from './alertStore';
import { useBackCloses } from './backInterceptors';

/** The in-page alert dialog: title, message and the single "OK"; mounted once by the root. */
export function AlertHost() {
  // The store hands back the same snapshot object until it publishes again, as
  // useSyncExternalStore requires: a fresh object on each read would keep rendering. The third
  // argument is the snapshot used when rendering on a server.
  const { current, last } = useSyncExternalStore(subscribeToAlerts, getAlertSnapshot, getAlertSnapshot);
  // After two alerts are dismissed, current is null but last still holds the second, so the card
  // keeps its texts during the fade. Before the first alert both are null and no card is drawn.
  const shown = current ?? last;
  // the browser's Back closes the dialog, as a phone's Back closes a system alert
  useBackCloses(dismissAlert, 'alert', current !== null);
  // Visibility follows current, since shown stays set after the last dismissal. The card is keyed
  // by the alert's id, so the next alert mounts a new card.
  return (
    <Modal visible={current !== null} transparent animationType="fade" onRequestClose={dismissAlert} aria-label={shown?.title}>
      <View style={styles.backdrop}>
        {shown ? (
          <View key={shown.id} accessible role="alertdialog" aria-label={shown.title} aria-modal style={styles.card}>
            <AppText style={styles.title}>{shown.title}</AppText>
            <AppText style={styles.message}>{shown.message}</AppText>
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel="OK"
              onPress={dismissAlert}
              style={styles.button}>
              <AppText style={styles.buttonText}>OK</AppText>
            </PressableOpacity>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The card fills a narrow page up to the backdrop's padding and stops growing at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
    backgroundColor: COLORS.backdrop,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.l,
    padding: SPACING.xl,
    gap: SPACING.s,
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: COLORS.ink },
  message: { fontSize: 15, lineHeight: 21, color: COLORS.inkSoft },
  button: {
    alignSelf: 'flex-end',
    minWidth: 88,
    height: 44,
    marginTop: SPACING.s,
    paddingHorizontal: SPACING.l,
    borderRadius: RADII.m,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...TEXT_ROLES.title, color: COLORS.ink },
});
