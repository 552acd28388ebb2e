import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';

type Keyboard = 'default' | 'numeric';

type ReferenceInputProps = {
  placeholder: string;
  accessibilityLabel: string;
  keyboardType?: Keyboard;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  /** The keyboard's return key: sends the form, as its button does. */
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
};

// Enter in a browser keeps the cursor in the field, where the form answers; a phone's return key still
// puts its keyboard away, so that the answer below can be seen
const KEEP_FOCUS_ON_SUBMIT = Platform.OS === 'web' ? { blurOnSubmit: false } : null;

/** One white single-line input; without `value` it keeps what is typed by itself. */
export function ReferenceInput({ placeholder, accessibilityLabel, keyboardType, value, onChangeText, maxLength, onSubmitEditing, ref }: ReferenceInputProps) {
  return (
    <TextInput
      ref={ref}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={COLORS.inkMuted}
      accessibilityLabel={accessibilityLabel}
      keyboardType={keyboardType ?? 'default'}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={onSubmitEditing ? 'search' : undefined}
      {...KEEP_FOCUS_ON_SUBMIT}
      allowFontScaling={false}
      autoCorrect={false}
      autoComplete="off"
    />
  );
}

type ReferenceFormFieldProps = Omit<ReferenceInputProps, 'accessibilityLabel'> & { label: string };

/** A bold label above its input. */
export function ReferenceFormField({ label, ...input }: ReferenceFormFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <ReferenceInput accessibilityLabel={label} {...input} />
    </View>
  );
}

type ReferenceSplitFieldProps = { label: string; placeholders: readonly string[]; keyboardType?: Keyboard; onSubmitEditing?: () => void };

/** One label over several inputs of equal width side by side (a date as day, month and year). */
export function ReferenceSplitField({ label, placeholders, keyboardType, onSubmitEditing }: ReferenceSplitFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.split}>
        {placeholders.map((placeholder) => (
          <View key={placeholder} style={styles.part}>
            <ReferenceInput
              placeholder={placeholder}
              accessibilityLabel={`${label}: ${placeholder}`}
              keyboardType={keyboardType}
              onSubmitEditing={onSubmitEditing}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACING.m },
  label: { ...TEXT_ROLES.labelStrong, color: COLORS.ink, marginBottom: SPACING.s },
  input: {
    height: 48,
    paddingHorizontal: SPACING.m,
    borderRadius: RADII.m,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.surface,
    fontSize: 16,
    color: COLORS.ink,
  },
  split: { flexDirection: 'row', gap: SPACING.s },
  part: { flex: 1 },
});
