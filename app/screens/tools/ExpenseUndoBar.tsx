/*
 * Shows the undo message and runs a timer beside it: a press calls onUndo, and the end of the
 * timer calls onExpire. The bar does not hide itself, so the parent has to take it off the screen
 * in both cases.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';

export const EXPENSE_UNDO_MS = 5_000;

/** "Расход удалён" with "Отменить", for a few seconds after a delete. */
export function ExpenseUndoBar({ onUndo, onExpire }: { onUndo: () => void; onExpire: () => void }) {
  // A new onExpire function restarts the five seconds, so the parent should pass the same one
  // across renders. Unmounting clears the timer, so a bar removed after an undo does not expire
  // later.
  useEffect(() => {
    const timer = setTimeout(onExpire, EXPENSE_UNDO_MS);
    return () => clearTimeout(timer);
  }, [onExpire]);
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" role="status">
      <AppText style={styles.text}>Расход удалён</AppText>
      <PressableOpacity accessibilityRole="button" accessibilityLabel="Отменить" onPress={onUndo} hitSlop={8} style={styles.undo}>
        <AppText style={styles.undoText}>Отменить</AppText>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SPACING.l,
    // clear of the "+" button that lies on the panel's lower edge
    marginTop: 44,
    paddingVertical: SPACING.s,
    paddingLeft: SPACING.l,
    paddingRight: SPACING.s,
    borderRadius: RADII.m,
    backgroundColor: COLORS.ink,
  },
  text: { fontSize: 15, fontWeight: '500', color: COLORS.surface },
  undo: { paddingHorizontal: SPACING.m, paddingVertical: SPACING.s },
  undoText: { ...TEXT_ROLES.labelStrong, color: COLORS.accent },
});
