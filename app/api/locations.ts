import { apiUrl } from './query';
import { LOCATION_COUNTRY } from './schemas/locations';
import { requestApiJson } from './transport';
import type { LocationCountry, OfferLocations } from './types';
import { keepStrings, keepWholeList, readRecord } from './validate';

const PATH = '/api/locations';

/** The backend's countries and text cities, in its order: a country's first city is where a choice starts. */
export function readOfferLocations(answer: unknown): OfferLocations {
  const locations = readRecord(answer, PATH);
  const countries = keepWholeList<LocationCountry>(locations, 'countries', PATH, LOCATION_COUNTRY);
  return {
    ...locations,
    countries: countries.map((country) => ({
      ...country,
      cities: keepStrings(`${PATH} cities of ${country.id}`, country.cities),
    })),
  };
}

export async function fetchOfferLocationsFromApi(): Promise<OfferLocations> {
  return readOfferLocations(await requestApiJson(apiUrl(PATH)));
}
