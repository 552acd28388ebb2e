/*
 * Draws one label in one button style, either as a pressable or as a plain view, depending on
 * whether a press handler is given.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { RADII } from '../../../theme/measures';
import { AppText } from '../../../ui/AppText';
import { PressableOpacity } from '../../../ui/PressableOpacity';

type PartnerButtonProps = { label: string; onPress?: () => void };

/** The full-width yellow button of the partner cards; without `onPress` it is drawn but does nothing. */
export function PartnerButton({ label, onPress }: PartnerButtonProps) {
  const text = (
    <AppText style={styles.text} numberOfLines={1}>
      {label}
    </AppText>
  );
  // The plain view has no button role, so assistive technology does not announce a control that
  // cannot act. It shares the style and the text element with the pressable, so both look the
  // same.
  if (!onPress) return <View style={styles.button}>{text}</View>;
  return (
    <PressableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      {text}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.accent,
    borderRadius: RADII.m,
    paddingVertical: 13,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  text: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
});
