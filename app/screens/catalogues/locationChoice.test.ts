/*
 * Checks how the chosen country and city stay valid as the list of countries changes, how cities
 * are searched and ordered, and what the selector captions read. The order of a country's cities
 * matters throughout: choosing a country, or losing a valid city, lands on the first one, while
 * the sheet shows a sorted list of its own.
 */
import {
  INITIAL_LOCATION_CHOICE,
  chooseCountry,
  citiesOf,
  cityCaption,
  countryCaption,
  currentCountry,
  filterCities,
  sheetCities,
  validLocationChoice,
  type LocationCountryLike,
} from './locationChoice';

/**
 * "моск" occurs in both a city and a region, so a search for it has to return two entries.
 */
const RU: LocationCountryLike = { id: 'ru', name: 'Россия', cities: ['г. Москва', 'г. Санкт-Петербург', 'Московская область'] };
const KZ: LocationCountryLike = { id: 'kz', name: 'Казахстан', cities: ['г. Алматы', 'г. Астана'] };
const EMPTY: LocationCountryLike = { id: 'xx', name: 'Без городов', cities: [] };

describe('keeping the location choice valid', () => {
  // An empty list leaves the choice alone, as there is nothing to check it against. Otherwise the
  // city is judged against the country the choice ends up with: Москва survives the move to "kz"
  // when that country lists it, even behind Астана, and gives way to the first city when it does
  // not.
  it.each([
    ['the initial choice in a list with it', [RU, KZ], INITIAL_LOCATION_CHOICE, INITIAL_LOCATION_CHOICE],
    ['no list yet', [], INITIAL_LOCATION_CHOICE, INITIAL_LOCATION_CHOICE],
    ['a list without "ru": first country, its first city', [KZ], INITIAL_LOCATION_CHOICE, { countryId: 'kz', city: 'г. Алматы' }],
    [
      'a list without "ru" whose first country has Москва',
      [{ ...KZ, cities: ['г. Астана', 'г. Москва'] }],
      INITIAL_LOCATION_CHOICE,
      { countryId: 'kz', city: 'г. Москва' },
    ],
    ['a city outside the country', [RU], { countryId: 'ru', city: 'г. Алматы' }, { countryId: 'ru', city: 'г. Москва' }],
    ['a country without cities', [EMPTY, RU], { countryId: 'xx', city: 'г. Москва' }, { countryId: 'xx', city: '' }],
  ])('%s', (_name, countries, choice, expected) => {
    expect(validLocationChoice(countries, choice)).toEqual(expected);
  });

  it('returns the same choice when nothing changes, so state stays stable', () => {
    // `toBe` compares by reference. A fresh object with equal fields would pass `toEqual`, yet
    // count as a change for code that compares state by identity.
    expect(validLocationChoice([RU], INITIAL_LOCATION_CHOICE)).toBe(INITIAL_LOCATION_CHOICE);
  });

  it.each([
    ['another country', KZ, { countryId: 'kz', city: 'г. Алматы' }],
    ['the same country again', RU, { countryId: 'ru', city: 'г. Москва' }],
    ['a country without cities', EMPTY, { countryId: 'xx', city: '' }],
  ])('choosing %s starts from its first city', (_name, country, expected) => {
    expect(chooseCountry(country)).toEqual(expected);
  });

  it('finds the current country or lets the first stand in', () => {
    expect(currentCountry([RU, KZ], 'kz')).toBe(KZ);
    expect(currentCountry([KZ, RU], 'zz')).toBe(KZ);
    expect(currentCountry([], 'ru')).toBeNull();
    expect(citiesOf([RU, KZ], 'kz')).toEqual(KZ.cities);
    // Unlike `currentCountry`, `citiesOf` lets no other country stand in: an unknown id gives no
    // cities.
    expect(citiesOf([RU], 'zz')).toEqual([]);
  });
});

describe('city search', () => {
  // City names carry the prefix "г. ", so a match at the start alone would miss a name typed
  // without it.
  it.each([
    ['blank text keeps all', '', RU.cities],
    ['spaces only keep all', '   ', RU.cities],
    ['part of a name in another case, with spaces around', '  МОСК ', ['г. Москва', 'Московская область']],
    ['a part inside the name', 'петер', ['г. Санкт-Петербург']],
    ['no match', 'Алматы', []],
  ])('%s', (_name, search, expected) => {
    expect(filterCities(RU.cities, search)).toEqual(expected);
  });

  it('keeps the list order', () => {
    expect(filterCities(['г. Ярославль', 'г. Абакан', 'г. Рязань'], 'г.')).toEqual(['г. Ярославль', 'г. Абакан', 'г. Рязань']);
  });
});

describe('the backend\'s order and the sheet\'s', () => {
  // as the backend lists them: the capital first, regions among the cities
  const BACKEND: LocationCountryLike = {
    id: 'ru',
    name: 'Россия',
    cities: ['г. Москва', 'Московская область', 'г. Санкт-Петербург', 'Краснодарский край', 'г. Владивосток'],
  };

  // Only the last case gives a fourth element; the others take "ru" from the default parameter
  // below.
  it.each([
    ['no search: cities in Russian order, then regions', '', ['г. Владивосток', 'г. Москва', 'г. Санкт-Петербург', 'Краснодарский край', 'Московская область']],
    ['a search keeps that order', 'моск', ['г. Москва', 'Московская область']],
    ['an unknown country has no rows', '', [], 'zz'],
  ])('the sheet lists %s', (_name, search, expected, countryId = 'ru') => {
    expect(sheetCities([BACKEND, KZ], countryId, search)).toEqual(expected);
  });

  it('choosing the country again goes back to its first city in the backend\'s order, the one the app starts on', () => {
    // Runs before the choice below on the same BACKEND object, so sorting its `cities` in place
    // would make `chooseCountry` answer Владивосток and fail the next check.
    expect(sheetCities([BACKEND], 'ru', '')[0]).toBe('г. Владивосток');
    expect(chooseCountry(BACKEND)).toEqual(INITIAL_LOCATION_CHOICE);
    expect(validLocationChoice([BACKEND], { countryId: 'ru', city: 'г. Сочи' })).toEqual(INITIAL_LOCATION_CHOICE);
  });
});

describe('selector captions', () => {
  // Without a country the caption depends on the flag: loading until the request has failed, then
  // the plain name of the field.
  it.each([
    [RU, false, 'Россия'],
    [null, false, 'Загрузка'],
    [null, true, 'Страна'],
  ])('country %#', (country, failed, caption) => {
    expect(countryCaption(country, failed)).toBe(caption);
  });

  // A chosen city outranks the flag: the first case passes true and still reads the city's name.
  // The empty string, which a country without cities yields, counts as no city.
  it.each([
    ['г. Москва', true, 'г. Москва'],
    ['', false, 'Загрузка'],
    ['', true, 'Город'],
  ])('city %#', (city, failed, caption) => {
    expect(cityCaption(city, failed)).toBe(caption);
  });
});
