import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { PRESSED_OPACITY, RADII } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '../AppText';

/** `darker`: a deeper yellow while pressed; `dim`: the app-wide pressed opacity. */
export type OfferButtonPressedLook = 'darker' | 'dim';

type OfferMainButtonProps = {
  label: string;
  onPress?: () => void;
  pressedLook?: OfferButtonPressedLook;
  /** The name a screen reader gives the button when `label` alone does not tell it from its neighbours. */
  accessibilityLabel?: string;
};

/** The full-width yellow button of an offer card; without `onPress` it is drawn but inert, with no pressed look. */
export function OfferMainButton({ label, onPress, pressedLook = 'darker', accessibilityLabel }: OfferMainButtonProps) {
  const text = (
    <AppText style={styles.text} numberOfLines={1}>
      {label}
    </AppText>
  );
  if (!onPress) return <View style={styles.button}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && PRESSED_STYLES[pressedLook]]}>
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: COLORS.accent, borderRadius: RADII.m, paddingVertical: 14, alignItems: 'center' },
  text: { ...TEXT_ROLES.title, color: COLORS.ink },
});

const PRESSED_STYLES = StyleSheet.create({
  darker: { backgroundColor: COLORS.accentDeep },
  dim: { opacity: PRESSED_OPACITY },
});
