import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';

import { COLORS } from '../theme/colors';
import { SPACING } from '../theme/measures';
import { FONT_SIZES } from '../theme/typography';
import { GRAY_STRIP } from './grayStrip';
import { PressableOpacity } from './PressableOpacity';

type SearchRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** What is searched: the placeholder alone says only "Поиск". */
  accessibilityLabel: string;
  /** Enter; without it the typed text is all the screen reads. */
  onSubmit?: () => void;
  maxLength?: number;
};

const HEIGHT = 42;
const RING = 2;
// the strip draws the focus; the browser's ring round the bare field would sit inside it, cut off
const WEB_NO_FIELD_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

/** The grey search field: a magnifier, the typed text over "Поиск", and a cross that clears it. */
export function SearchRow({ value, onChangeText, accessibilityLabel, onSubmit, maxLength }: SearchRowProps) {
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  const clear = () => {
    onChangeText('');
    // the cross goes away with the text: the focus stays in the field instead of falling to the page
    field.current?.focus();
  };
  return (
    <View style={[styles.strip, focused && styles.focused]}>
      <Search size={18} color={COLORS.inkMuted} strokeWidth={2} />
      <TextInput
        ref={field}
        style={[styles.input, WEB_NO_FIELD_RING]}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Поиск"
        placeholderTextColor={COLORS.inkMutedOnGray}
        accessibilityLabel={accessibilityLabel}
        role="searchbox"
        returnKeyType="search"
        maxLength={maxLength}
        allowFontScaling={false}
        autoCorrect={false}
        autoComplete="off"
      />
      {value.length > 0 ? (
        <PressableOpacity accessibilityRole="button" accessibilityLabel="Очистить поиск" hitSlop={10} onPress={clear}>
          <X size={18} color={COLORS.inkMuted} strokeWidth={2} />
        </PressableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { ...GRAY_STRIP, height: HEIGHT, marginBottom: SPACING.s },
  // the ring takes its width from the padding, so nothing inside moves
  focused: { borderWidth: RING, borderColor: COLORS.ink, paddingHorizontal: GRAY_STRIP.paddingHorizontal - RING },
  input: { flex: 1, alignSelf: 'stretch', fontSize: FONT_SIZES.bodyLarge, color: COLORS.ink, padding: 0 },
});
