/*
 * Loads the countries, keeps the chosen country and city, and reports the resulting place to the
 * catalogue. The raw choice is checked against the loaded countries on each render, and the
 * captions, the picker sheet and the reported place all read that checked choice. A selector tap
 * opens the sheet in its mode; a pick there stores a new choice and closes it, and the effect then
 * passes the place on. LocationBandFold handles the showing and hiding, so choice and countries
 * survive a folded band.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fetchOfferLocationsFromApi } from '@/app/api/locations';
import { useLoad } from '@/app/api/useLoad';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { LineIcon } from '@/app/ui/LineIcon';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import {
  INITIAL_LOCATION_CHOICE,
  chooseCountry,
  cityCaption,
  countryCaption,
  currentCountry,
  validLocationChoice,
} from './locationChoice';
import { LocationBandFold } from './LocationBandFold';
import { OfferLocationPickerSheet, type PickerMode } from './OfferLocationPickerSheet';
import { chosenPlace, type ChosenPlace } from './offerPlace';

type OfferLocationFilterProps = { visible: boolean; onPlaceChange?: (place: ChosenPlace) => void };

/** The country and city band under a catalogue header; the catalogue hears of each valid choice. */
export function OfferLocationFilter({ visible, onPlaceChange }: OfferLocationFilterProps) {
  const locations = useLoad(fetchOfferLocationsFromApi);
  // Loading and failure both give an empty list; the captions tell them apart through failed.
  const countries = locations.status === 'ready' ? locations.data.countries : [];
  const failed = locations.status === 'error';
  const [rawChoice, setChoice] = useState(INITIAL_LOCATION_CHOICE);
  // Null means no sheet is mounted; otherwise the value says which list it shows.
  const [sheet, setSheet] = useState<PickerMode | null>(null);
  // Derived, not stored: when the countries arrive, the choice is checked again without another
  // state update.
  const choice = validLocationChoice(countries, rawChoice);
  const country = currentCountry(countries, choice.countryId);
  // a country without cities has nothing to choose: the selector says so instead of waiting
  const noCities = country !== null && country.cities.length === 0;

  // Undefined until the current country is found, so the effect below runs again once its name is
  // known.
  const countryName = country?.name;
  // Runs after the first render too, so the catalogue gets a place before anything is picked.
  // onPlaceChange is not a dependency: a parent that passes a new function on each render does not
  // cause another report.
  useEffect(() => {
    onPlaceChange?.(chosenPlace(choice, countryName));
    // the place is its three texts: a new choice object with the same texts is the same place
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice.countryId, choice.city, countryName]);

  // The sheet is passed as a child, not as part of row, so it stays out of the row's sliding
  // transform.
  return (
    <LocationBandFold
      visible={visible}
      style={styles.band}
      rowStyle={styles.selectors}
      row={
        <>
          <Selector
            label="Выберите страну"
            caption={countryCaption(country, failed)}
            onPress={() => setSheet('country')}
            folded={!visible}
            style={styles.country}
          />
          <Selector
            label="Выберите город или регион"
            caption={noCities ? 'Нет городов' : cityCaption(choice.city, failed)}
            disabled={country === null || noCities}
            onPress={() => setSheet('city')}
            folded={!visible}
            style={styles.city}
            alignEnd
          />
        </>
      }>
      {sheet === null ? null : (
        <OfferLocationPickerSheet
          mode={sheet}
          countries={countries}
          selectedCountryId={choice.countryId}
          selectedCity={choice.city}
          onSelectCountry={(picked) => {
            // Replaces the whole choice, so the city picked under the former country is not
            // carried over by itself.
            setChoice(chooseCountry(picked));
            setSheet(null);
          }}
          onSelectCity={(city) => {
            // Takes the country from the checked choice, not from rawChoice, so the city is stored
            // with the country whose list was on screen.
            setChoice({ countryId: choice.countryId, city });
            setSheet(null);
          }}
          onClose={() => setSheet(null)}
        />
      )}
    </LocationBandFold>
  );
}

type SelectorProps = {
  label: string;
  caption: string;
  onPress: () => void;
  /**
   * Dims the selector and is announced as disabled, while folded just blocks presses. A usable
   * selector in a folded band is thus off but keeps full opacity.
   */
  disabled?: boolean;
  alignEnd?: boolean;
  /** While the band is folded away the control is off, so Tab does not land on a hidden button. */
  folded: boolean;
  style: object;
};

function Selector({ label, caption, onPress, disabled = false, alignEnd = false, folded, style }: SelectorProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled || folded}
      onPress={onPress}
      style={[styles.selector, alignEnd && styles.alignEnd, disabled && styles.disabled, style]}>
      <AppText style={[styles.caption, alignEnd && styles.captionEnd]} numberOfLines={1} ellipsizeMode="tail">
        {caption}
      </AppText>
      <LineIcon name="chevron-down" size={16} color={COLORS.inkMuted} strokeWidth={2.2} />
    </PressableOpacity>
  );
}

/**
 * The band hides its overflow because the row keeps its full size while the height animates;
 * otherwise the selectors would show outside a half-folded band. The country keeps a minimum width
 * and the city fills the rest. The caption may shrink, which leaves room for the chevron beside a
 * long name.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden', paddingHorizontal: SPACING.l },
  selectors: { flexDirection: 'row', gap: SPACING.s, paddingVertical: SPACING.s },
  selector: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.surfaceGray,
    borderRadius: RADII.m,
    paddingHorizontal: SPACING.m,
  },
  alignEnd: { justifyContent: 'flex-end' },
  disabled: { opacity: 0.5 },
  country: { minWidth: 132 },
  city: { flex: 1 },
  caption: { ...TEXT_ROLES.label, color: COLORS.ink, flexShrink: 1 },
  captionEnd: { textAlign: 'right' },
});
