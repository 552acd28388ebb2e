import { sortLocationNames } from '@/app/api/locationOrder';

/** A country of the backend's location list, as far as the filter reads it. */
export type LocationCountryLike = { id: string; name: string; cities: readonly string[] };

export type LocationChoice = { countryId: string; city: string };

export const INITIAL_LOCATION_CHOICE: LocationChoice = { countryId: 'ru', city: 'г. Москва' };

/** The chosen country, or the first one standing in for an id the list lacks. */
export function currentCountry<C extends LocationCountryLike>(countries: readonly C[], countryId: string): C | null {
  return countries.find((country) => country.id === countryId) ?? countries[0] ?? null;
}

/** The choice kept valid against the list: a known country id and one of its cities (or empty). */
export function validLocationChoice(countries: readonly LocationCountryLike[], choice: LocationChoice): LocationChoice {
  const country = currentCountry(countries, choice.countryId);
  if (country === null) return choice;
  if (!country.cities.includes(choice.city)) return chooseCountry(country);
  return country.id === choice.countryId ? choice : { ...choice, countryId: country.id };
}

/** Choosing a country, even the same one again, starts over from its first city in the backend's order. */
export function chooseCountry(country: LocationCountryLike): LocationChoice {
  return { countryId: country.id, city: country.cities[0] ?? '' };
}

export function citiesOf(countries: readonly LocationCountryLike[], countryId: string): readonly string[] {
  return countries.find((country) => country.id === countryId)?.cities ?? [];
}

/** The city sheet's rows: the country's cities in Russian order, narrowed by the search. */
export function sheetCities(countries: readonly LocationCountryLike[], countryId: string, search: string): readonly string[] {
  return filterCities(sortLocationNames(citiesOf(countries, countryId)), search);
}

/** Case-insensitive substring search; blank text keeps every city. */
export function filterCities(cities: readonly string[], search: string): readonly string[] {
  const needle = search.trim().toLocaleLowerCase('ru');
  if (needle === '') return cities;
  return cities.filter((city) => city.toLocaleLowerCase('ru').includes(needle));
}

export function countryCaption(country: LocationCountryLike | null, failed: boolean): string {
  if (country !== null) return country.name;
  return failed ? 'Страна' : 'Загрузка';
}

export function cityCaption(city: string, failed: boolean): string {
  if (city !== '') return city;
  return failed ? 'Город' : 'Загрузка';
}
