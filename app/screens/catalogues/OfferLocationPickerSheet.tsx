/*
 * Shows a list of countries or cities in a modal that slides up over a dimmed backdrop. One
 * animated value from 0 to 1 drives both the backdrop's opacity and the sheet's offset. There are
 * two ways out: the dismissing controls play the closing animation and then call onClose, while
 * picking a row calls its select callback at once. The sheet cannot hide itself, so the owner must
 * unmount it in response to either.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBackCloses } from '@/app/platform/backInterceptors';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { radioProps } from '@/app/ui/choiceProps';
import { USE_NATIVE_DRIVER } from '@/app/ui/nativeDriver';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { SearchRow } from '@/app/ui/SearchRow';
import { sheetCities, type LocationCountryLike } from './locationChoice';

/**
 * Decides the title, the rows and whether the search field is drawn.
 */
export type PickerMode = 'country' | 'city';

type OfferLocationPickerSheetProps = {
  mode: PickerMode;
  countries: readonly LocationCountryLike[];
  /**
   * Marks the selected row in country mode, and in city mode tells whose cities to list.
   */
  selectedCountryId: string;
  /**
   * Compared with the rows by name, since a city has no id here.
   */
  selectedCity: string;
  /**
   * Called on the tap itself, with no closing animation before it.
   */
  onSelectCountry: (country: LocationCountryLike) => void;
  onSelectCity: (city: string) => void;
  /**
   * Called after the closing animation has run to its end, so unmounting here does not cut it
   * short.
   */
  onClose: () => void;
};

/**
 * How far below its resting place the sheet starts, in layout units.
 */
const SHEET_TRAVEL = 320;

/**
 * The bottom sheet of the location band: countries, or the current country's cities with a search.
 * It is mounted for each opening, so every opening starts with an empty search and slides in anew.
 */
export function OfferLocationPickerSheet(props: OfferLocationPickerSheetProps) {
  const { mode, onClose } = props;
  // The lazy initialiser creates the value once per mount; a new one on a later render would lose
  // the running animation.
  const [position] = useState(() => new Animated.Value(0));
  const [search, setSearch] = useState('');

  // The value starts at 0, so the first frame is drawn with the sheet lowered and the backdrop
  // clear, and the slide begins after mounting.
  useEffect(() => {
    Animated.timing(position, { toValue: 1, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [position]);

  // Starts from wherever the value is now, so closing during the opening slide turns the sheet
  // round without a jump.
  const closeWithAnimation = () => {
    Animated.timing(position, { toValue: 0, duration: 160, easing: Easing.in(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        // A new animation on the same value stops the running one, which then reports finished as
        // false. Two quick taps on the backdrop therefore call onClose once, from the second
        // animation.
        if (finished) onClose();
      },
    );
  };

  // the browser's Back closes the sheet, as Android's does through the modal
  useBackCloses(closeWithAnimation, 'window');

  const title = mode === 'city' ? 'Выберите регион' : 'Выберите страну';
  // Position 0 gives an offset of 320, 0.5 gives 160 and 1 gives 0, the resting place.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [SHEET_TRAVEL, 0] });

  // The modal's own animation is off because position does that work. The backdrop is a sibling
  // drawn before the sheet, so a tap on the sheet does not close it. Taps persist in the list so
  // that a city can be picked in one tap while the search keyboard is open. City names are the row
  // keys and must not repeat within the list.
  return (
    <Modal visible transparent animationType="none" onRequestClose={closeWithAnimation} aria-label={title}>
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: position }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть выбор региона"
            style={StyleSheet.absoluteFill}
            onPress={closeWithAnimation}
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          <View style={styles.handle} />
          <View style={styles.titleRow}>
            <AppText style={styles.title} numberOfLines={1}>
              {title}
            </AppText>
            <PressableOpacity accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={8} onPress={closeWithAnimation}>
              <AppText style={styles.close}>×</AppText>
            </PressableOpacity>
          </View>
          {mode === 'city' ? (
            <SearchRow value={search} onChangeText={setSearch} accessibilityLabel="Поиск города или региона" />
          ) : null}
          <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.rows}>
            <View role="radiogroup" accessibilityLabel={title}>
              {mode === 'country'
                ? props.countries.map((country) => (
                    <PickerRow
                      key={country.id}
                      label={country.name}
                      selected={country.id === props.selectedCountryId}
                      onPress={() => props.onSelectCountry(country)}
                    />
                  ))
                : sheetCities(props.countries, props.selectedCountryId, search).map((city) => (
                    <PickerRow
                      key={city}
                      label={city}
                      selected={city === props.selectedCity}
                      onPress={() => props.onSelectCity(city)}
                    />
                  ))}
            </View>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The explicit label keeps the tick out of the spoken name; the selected state and the press
 * handler go through radioProps instead.
 */
function PickerRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <PressableOpacity accessibilityLabel={label} {...radioProps(selected, onPress)} style={styles.row}>
      <AppText style={styles.rowText} numberOfLines={1}>
        {label}
      </AppText>
      {selected ? <AppText style={styles.tick}>✓</AppText> : null}
    </PressableOpacity>
  );
}

/**
 * The root pushes the sheet to the bottom edge. Its height stops at 74% of the root, so a long
 * list scrolls instead of covering the screen, and on a wide window it stays centred at 430 or
 * less.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: COLORS.sheetBackdrop },
  sheet: {
    maxHeight: '74%',
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: RADII.xl,
    borderTopRightRadius: RADII.xl,
    paddingHorizontal: SPACING.l,
    paddingBottom: SPACING.xxl,
    width: '100%',
    maxWidth: 430,
    alignSelf: 'center',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.line, marginVertical: SPACING.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPACING.s },
  title: { flex: 1, ...TEXT_ROLES.headingLarge, color: COLORS.ink },
  close: { fontSize: 28, lineHeight: 30, color: COLORS.inkMuted, paddingHorizontal: SPACING.xs },
  rows: { paddingBottom: SPACING.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  rowText: { flex: 1, fontSize: 16, color: COLORS.ink },
  tick: { ...TEXT_ROLES.headingLarge, color: COLORS.link },
});
