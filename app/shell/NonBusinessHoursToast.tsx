import Heart from 'lucide-react-native/icons/heart';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { TEXT_ROLES } from '../theme/typography';
import { AppText } from '../ui/AppText';
import { USE_NATIVE_DRIVER } from '../ui/nativeDriver';

export const TOAST_TITLE = 'Не ждите рабочего дня!';
export const TOAST_MESSAGE = 'Заявки одобряются в выходные, получите кредит или карту уже сегодня';
export const TOAST_STAY_MS = 3000;
const HIDDEN_OFFSET = 180;

// Process-wide: once the toast has started, no later frame shows it again.
let nonBusinessHoursToastShown = false;

/** `triggerKey` is the frame's content key; the toast keeps its course whatever passes under it. */
export function NonBusinessHoursToast(_props: { triggerKey: string }) {
  const [visible, setVisible] = useState(() => !nonBusinessHoursToastShown);
  // survives a development double run of effects, so the instance that started the toast can restart it
  const startedHere = useRef(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!startedHere.current) {
      if (nonBusinessHoursToastShown) return;
      nonBusinessHoursToastShown = true;
      startedHere.current = true;
    }
    const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
    const rise = Animated.parallel([
      timing(offset, 0, 260, Easing.out(Easing.cubic)),
      timing(opacity, 1, 220),
    ]);
    let sink: Animated.CompositeAnimation | null = null;
    rise.start();
    const timer = setTimeout(() => {
      sink = Animated.parallel([
        timing(offset, HIDDEN_OFFSET, 280, Easing.in(Easing.cubic)),
        timing(opacity, 0, 240),
      ]);
      sink.start(({ finished }) => {
        if (finished) setVisible(false);
      });
    }, TOAST_STAY_MS);
    return () => {
      clearTimeout(timer);
      rise.stop();
      sink?.stop();
    };
  }, [offset, opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[styles.toast, { opacity, transform: [{ translateY: offset }] }]}>
      <Heart size={24} color={COLORS.danger} fill={COLORS.danger} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{TOAST_TITLE}</AppText>
        <AppText style={styles.message}>{TOAST_MESSAGE}</AppText>
      </View>
    </Animated.View>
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
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: COLORS.surface, ...TEXT_ROLES.labelStrong },
  message: { color: COLORS.onDarkSoft, fontSize: 13, lineHeight: 18 },
});
