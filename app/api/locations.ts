import { sortLocationNames } from './locationOrder';
import { apiUrl } from './query';
import { LOCATION_COUNTRY } from './schemas/locations';
import { requestApiJson } from './transport';
import type { LocationCountry, OfferLocations } from './types';
import { keepStrings, keepWholeList, readRecord } from './validate';

const PATH = '/api/locations';

export function readOfferLocations(answer: unknown): OfferLocations {
  const locations = readRecord(answer, PATH);
  const countries = keepWholeList<LocationCountry>(locations, 'countries', PATH, LOCATION_COUNTRY);
  return {
    ...locations,
    countries: countries.map((country) => ({
      ...country,
      cities: sortLocationNames(keepStrings(`${PATH} cities of ${country.id}`, country.cities)),
    })),
  };
}

export async function fetchOfferLocationsFromApi(): Promise<OfferLocations> {
  return readOfferLocations(await requestApiJson(apiUrl(PATH)));
}
