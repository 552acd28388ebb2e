/*
 * Shows a link's state as a small coloured chip; the caller decides `ready`, and that one flag
 * picks background, text colour and wording together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/ui/AppText';
import { COLORS, PALETTE } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';

const PENDING_TEXT = COLORS.pendingChipText;

/** Whether the referral link is still a placeholder ("ссылка скоро") or ready ("готово"). */
export function LinkStateChip({ ready }: { ready: boolean }) {
  return (
    <View style={[styles.chip, { backgroundColor: ready ? PALETTE.mint : PALETTE.blue }]}>
      <AppText scalable style={[styles.text, { color: ready ? PALETTE.green : PENDING_TEXT }]}>
        {ready ? 'готово' : 'ссылка скоро'}
      </AppText>
    </View>
  );
}

/**
 * Capitals come from the style alone, so text queries still see the lower-case wording.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: RADII.pill, paddingHorizontal: SPACING.m, paddingVertical: 6 },
  text: { fontSize: 11, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase' },
});
