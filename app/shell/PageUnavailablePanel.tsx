/*
 * Fills the place of an embedded page with a centred heading, the host and one or two buttons. It
 * keeps no state: what a press does is left to the callbacks it is given. Whether `onRetry` is
 * passed decides both if the retry button is there and which button is drawn as the main one, so
 * exactly one button carries the accent colour either way.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { AppText } from '../ui/AppText';
import { PressableOpacity } from '../ui/PressableOpacity';

export const PAGE_FAILED = 'Не удалось открыть страницу';
export const OPEN_IN_BROWSER = 'Открыть в браузере';

type PageUnavailablePanelProps = {
  heading?: string;
  /**
   * An empty string draws no host line at all, so no blank line or extra gap is left under the
   * heading.
   */
  host: string;
  /** Absent where loading again here cannot help. */
  onRetry?: () => void;
  onOpenInBrowser: () => void;
};

/** Shown in place of an embedded page that cannot be shown, instead of the browser's error page. */
export function PageUnavailablePanel({ heading = PAGE_FAILED, host, onRetry, onOpenInBrowser }: PageUnavailablePanelProps) {
  return (
    <View style={styles.panel}>
      <AppText style={styles.heading} accessibilityRole="alert">
        {heading}
      </AppText>
      {host ? <AppText style={styles.host}>{host}</AppText> : null}
      <View style={styles.buttons}>
        {onRetry ? <PanelButton label="Повторить" onPress={onRetry} primary /> : null}
        <PanelButton label={OPEN_IN_BROWSER} onPress={onOpenInBrowser} primary={!onRetry} />
      </View>
    </View>
  );
}

/**
 * `primary` changes only the background; the label serves as both the visible text and the
 * accessible name.
 */
function PanelButton({ label, onPress, primary }: { label: string; onPress: () => void; primary: boolean }) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </PressableOpacity>
  );
}

/**
 * `buttons` stretches because the panel centres its children, which would otherwise shrink the
 * buttons to their labels.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.xxl, gap: SPACING.s },
  heading: { fontSize: 18, fontWeight: '700', color: COLORS.ink, textAlign: 'center' },
  host: { fontSize: 14, color: COLORS.inkMuted, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: SPACING.s, marginTop: SPACING.l },
  button: { minHeight: 48, borderRadius: RADII.m, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.l },
  primary: { backgroundColor: COLORS.accent },
  secondary: { backgroundColor: COLORS.surfaceGray },
  buttonText: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
});
