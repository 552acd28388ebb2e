/*
 * Draws a centred panel with a heart, a title, a hint and one button. It keeps no state and knows
 * nothing about navigation: a press calls onGoHome, and the caller decides what that does.
 */
import { StyleSheet, View } from 'react-native';
import Heart from 'lucide-react-native/icons/heart';

import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';

/** What the saved tab shows while no storefront offer is a favourite. */
export function SavedEmptyState({ onGoHome }: { onGoHome: () => void }) {
  // The button has no accessibilityLabel, so its spoken name comes from the text inside it.
  // Changing that text also changes what the tests look for.
  return (
    <View style={styles.panel}>
      <View style={styles.icon}>
        <Heart size={28} color={COLORS.danger} strokeWidth={2} />
      </View>
      <AppText scalable style={styles.title}>
        Пока пусто
      </AppText>
      <AppText scalable style={styles.text}>
        Сохраняй предложения сердцем, чтобы быстро вернуться к ним перед оформлением.
      </AppText>
      <PressableOpacity accessibilityRole="button" onPress={onGoHome} style={styles.button}>
        <AppText scalable style={styles.buttonText}>
          Открыть витрину
        </AppText>
      </PressableOpacity>
    </View>
  );
}

/**
 * The icon's radius is half its side (64 / 2 = 32), so the two must change together to keep a
 * circle. Centring in the panel keeps the button as wide as its text plus padding instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.surfaceGray,
    borderRadius: RADII.xl,
    padding: SPACING.xxl,
    alignItems: 'center',
    gap: SPACING.m,
  },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...TEXT_ROLES.section, color: COLORS.ink },
  text: { fontSize: 15, lineHeight: 21, color: COLORS.inkSoft, textAlign: 'center' },
  button: {
    marginTop: SPACING.s,
    backgroundColor: COLORS.darkPanel,
    borderRadius: RADII.l,
    paddingHorizontal: SPACING.xxl,
    minHeight: 48,
    justifyContent: 'center',
  },
  buttonText: { ...TEXT_ROLES.title, color: COLORS.surface },
});
