/*
 * Draws the comparison screen's bar, with a button to the result that carries the number of
 * selected offers. The caller holds both the count and the decision to show the button, so a
 * higher selectedCount alone does not bring it up. Presses go back out through onBack and
 * onOpenResult.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';
import { HeaderBar } from '@/app/ui/HeaderBar';
import { PressableOpacity } from '@/app/ui/PressableOpacity';

type ComparisonHeaderProps = {
  onBack: () => void;
  onOpenResult: () => void;
  selectedCount: number;
  showResultButton: boolean;
};

/**
 * Shared by the button, its placeholder and the bar's rightWidth; the three must agree, or the
 * slot would change size when the button appears.
 */
const RESULT_BUTTON_WIDTH = 126;

export function ComparisonHeader({ onBack, onOpenResult, selectedCount, showResultButton }: ComparisonHeaderProps) {
  // The placeholder has the button's width and height, so the title stays put whether or not the
  // button shows.
  const result = showResultButton ? (
    <PressableOpacity accessibilityRole="button" accessibilityLabel="К сравнению" onPress={onOpenResult} style={styles.result}>
      <AppText style={styles.resultText} numberOfLines={1}>
        К сравнению
      </AppText>
      <View style={styles.counter}>
        <AppText style={styles.counterText}>{selectedCount}</AppText>
      </View>
    </PressableOpacity>
  ) : (
    <View style={styles.resultSpace} />
  );
  // the result button is wider than the back control, so the title is centred on the whole bar
  return (
    <HeaderBar
      title="Сравнение"
      onBack={onBack}
      backIconSize={23}
      titleLines={1}
      titleOverBar
      rightWidth={RESULT_BUTTON_WIDTH}
      right={result}
    />
  );
}

/**
 * The counter's radius is half its height of 18, so one digit sits in a circle, and minWidth lets
 * a longer number stretch it into a pill.
 */
const styles = StyleSheet.create({
  result: {
    width: RESULT_BUTTON_WIDTH,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    backgroundColor: COLORS.link,
    borderRadius: RADII.pill,
  },
  resultSpace: { width: RESULT_BUTTON_WIDTH, height: 36 },
  resultText: { color: COLORS.onColor, fontSize: 13, fontWeight: '700' },
  counter: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.onColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  counterText: { color: COLORS.link, fontSize: 11, fontWeight: '800' },
});
