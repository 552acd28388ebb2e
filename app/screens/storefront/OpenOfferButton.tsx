/*
 * Draws a button whose colours, caption and accessibility state all follow from the ready flag.
 * The caller owns that flag and the press handler; nothing is kept here.
 */
import { Pressable, StyleSheet } from 'react-native';
import ExternalLink from 'lucide-react-native/icons/external-link';

import { AppText } from '@/app/ui/AppText';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';

/** The details screen's main button: enabled only once the referral link is ready. */
export function OpenOfferButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  // Shared by the caption and the icon, so both dim together.
  const color = ready ? COLORS.ink : COLORS.inkMuted;
  // The background checks ready before pressed, so a disabled button stays on COLORS.line. The
  // disabled prop stops onPress; the two accessibility props only report that state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !ready }}
      aria-disabled={!ready}
      disabled={!ready}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: !ready ? COLORS.line : pressed ? COLORS.accentDeep : COLORS.accent },
      ]}>
      <AppText scalable style={[styles.text, { color }]}>
        {ready ? 'Перейти к предложению' : 'Реферальная ссылка ожидается'}
      </AppText>
      <ExternalLink size={18} color={color} strokeWidth={2} />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the button grow when the caption wraps.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderRadius: RADII.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s,
    paddingHorizontal: SPACING.l,
  },
  text: { ...TEXT_ROLES.title, textAlign: 'center', flexShrink: 1 },
});
