import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { AppText } from '../ui/AppText';
import { LineIcon } from '../ui/LineIcon';
import { ToastMotion } from './ToastMotion';

export const TOAST_TITLE = 'Не ждите рабочего дня!';
export const TOAST_MESSAGE = 'Заявки одобряются в выходные, получите кредит или карту уже сегодня';
export const TOAST_STAY_MS = 3000;

// Process-wide: once the toast has started, no later frame shows it again.
let nonBusinessHoursToastShown = false;

/** `triggerKey` is the frame's content key; the toast keeps its course whatever passes under it. */
export function NonBusinessHoursToast(_props: { triggerKey: string }) {
  const [visible, setVisible] = useState(() => !nonBusinessHoursToastShown);
  const hide = useCallback(() => setVisible(false), []);

  useEffect(() => {
    // set once it has been shown: a later frame, or this one built again, does not show it
    if (visible) nonBusinessHoursToastShown = true;
  }, [visible]);

  if (!visible) return null;
  return (
    <ToastMotion stayMs={TOAST_STAY_MS} onSunk={hide} style={styles.toast}>
      <LineIcon name="heart" size={24} color={COLORS.danger} fill={COLORS.danger} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{TOAST_TITLE}</AppText>
        <AppText style={styles.message}>{TOAST_MESSAGE}</AppText>
      </View>
    </ToastMotion>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: SPACING.m,
    right: SPACING.m,
    bottom: SPACING.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.l,
    borderRadius: RADII.l,
    backgroundColor: COLORS.darkPanel,
    // touches reach whatever lies under the toast
    pointerEvents: 'none',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: COLORS.surface, fontSize: 15, fontWeight: '700' },
  message: { color: 'rgba(254, 254, 254, 0.78)', fontSize: 13, lineHeight: 18 },
});
