/*
 * Draws a tappable row whose label takes all the free width, which keeps the chevron at the right
 * edge. Screen readers announce it as a link, and a press goes straight to the caller's onPress.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { AppText } from '@/app/ui/AppText';
import { LineIcon } from '@/app/ui/LineIcon';
import { PressableOpacity } from '@/app/ui/PressableOpacity';

type LegalLinkRowProps = { label: string; onPress: () => void };

/** One link to a legal document; its label follows the system font size. */
export function LegalLinkRow({ label, onPress }: LegalLinkRowProps) {
  return (
    <PressableOpacity accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <AppText scalable style={styles.label}>
        {label}
      </AppText>
      <LineIcon name="chevron-right" size={20} color={COLORS.inkMuted} strokeWidth={2} />
    </PressableOpacity>
  );
}

/**
 * A minimum, not a fixed height: one unscaled label line needs 22 + 2 · 12 = 46 points and is
 * centred in 72, while three lines need 90 and make the row grow.
 */
export const LEGAL_LINK_MIN_HEIGHT = 72;

const styles = StyleSheet.create({
  row: {
    minHeight: LEGAL_LINK_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
    columnGap: 12,
  },
  label: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '500', color: COLORS.ink },
});
