/*
 * Draws one labelled input box of a calculator, with an optional unit after the number. The parent
 * owns the text: it comes in as value, an edit goes out through onChangeText, and the box shows
 * the string the parent hands back.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { AppText } from '@/app/ui/AppText';

type CalculatorFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Drawn beside the input and not inside it, so the unit is not part of the text that
   * onChangeText reports.
   */
  suffix?: string;
};

/** A labelled free-text number field: nothing is filtered while typing, the reading happens on "Рассчитать". */
export function CalculatorField({ label, value, onChangeText, suffix }: CalculatorFieldProps) {
  // keyboardType only picks the keyboard; pasted letters still reach onChangeText.
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={label}
          allowFontScaling={false}
          keyboardType="numeric"
          value={value}
          onChangeText={onChangeText}
          style={styles.input}
        />
        {suffix ? <AppText style={styles.suffix}>{suffix}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * flex: 1 with minWidth: 0 lets the input shrink below the width of its content, so a long number
 * does not push the suffix out of the box.
 */
const styles = StyleSheet.create({
  field: { marginBottom: SPACING.l },
  label: { fontSize: 15, fontWeight: '500', color: COLORS.inkSoft, marginBottom: SPACING.s },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: RADII.m,
    paddingHorizontal: SPACING.l,
    minHeight: 54,
  },
  input: { flex: 1, fontSize: 18, fontWeight: '600', color: COLORS.ink, paddingVertical: SPACING.m, minWidth: 0 },
  suffix: { fontSize: 17, fontWeight: '500', color: COLORS.inkMuted, marginLeft: SPACING.s },
});
