import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { RADII, SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { SCREEN_TITLE } from '../../ui/screenTitle';
import { PressableOpacity } from '../../ui/PressableOpacity';
import { ReferenceBackIcon } from '../../ui/ReferenceBackIcon';

type ComparisonHeaderProps = {
  onBack: () => void;
  onOpenResult: () => void;
  selectedCount: number;
  showResultButton: boolean;
};

const RESULT_BUTTON_WIDTH = 126;

export function ComparisonHeader({ onBack, onOpenResult, selectedCount, showResultButton }: ComparisonHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.titleBox} pointerEvents="none">
        <AppText {...SCREEN_TITLE} style={styles.title} numberOfLines={1}>
          Сравнение
        </AppText>
      </View>
      <PressableOpacity accessibilityRole="button" accessibilityLabel="Назад" hitSlop={6} onPress={onBack} style={styles.back}>
        <ReferenceBackIcon size={23} />
      </PressableOpacity>
      {showResultButton ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="К сравнению"
          onPress={onOpenResult}
          style={styles.result}>
          <AppText style={styles.resultText} numberOfLines={1}>
            К сравнению
          </AppText>
          <View style={styles.counter}>
            <AppText style={styles.counterText}>{selectedCount}</AppText>
          </View>
        </PressableOpacity>
      ) : (
        <View style={styles.resultSpace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    minHeight: 56,
  },
  titleBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: COLORS.ink },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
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
