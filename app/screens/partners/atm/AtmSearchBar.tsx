/*
 * Draws a controlled search field with a clear button. It keeps no text of its own: typing and
 * clearing both go out through the change callback, and the field shows whatever value the parent
 * passes back. Submitting is reported separately and carries no text, so the parent must use the
 * value it already holds.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { ATM_SEARCH_MAX_LENGTH } from './atmSearch';

type AtmSearchBarProps = {
  value: string;
  /**
   * Receives the whole text of the field, not the last key; the clear button calls it with an
   * empty string.
   */
  onChangeText: (text: string) => void;
  /** Enter: search at once instead of after the pause. */
  onSubmit: () => void;
};

/** The grey search field over the list: typed text narrows the ATMs to a street or a place. */
export function AtmSearchBar({ value, onChangeText, onSubmit }: AtmSearchBarProps) {
  // The clear button exists just while there is text. The length limit counts spaces at the ends
  // too, since trimming happens later, in atmSearchQuery.
  return (
    <View style={styles.bar}>
      <Search size={18} color={COLORS.inkMuted} strokeWidth={2} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Поиск"
        placeholderTextColor={COLORS.inkMutedOnGray}
        accessibilityLabel="Поиск по улице или месту"
        role="searchbox"
        returnKeyType="search"
        maxLength={ATM_SEARCH_MAX_LENGTH}
        allowFontScaling={false}
        autoCorrect={false}
        autoComplete="off"
      />
      {value.length > 0 ? (
        <PressableOpacity accessibilityRole="button" accessibilityLabel="Очистить поиск" hitSlop={10} onPress={() => onChangeText('')}>
          <X size={18} color={COLORS.inkMuted} strokeWidth={2} />
        </PressableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.s,
    backgroundColor: COLORS.surfaceGray,
    borderRadius: RADII.m,
    paddingHorizontal: SPACING.m,
    height: 42,
    marginBottom: SPACING.s,
  },
  input: { flex: 1, height: 42, fontSize: 15, color: COLORS.ink, padding: 0 },
});
