import type { OfferPlaceQuery } from '@/app/api/types';
import { INITIAL_LOCATION_CHOICE, type LocationChoice } from './locationChoice';

/** The place a catalogue shows offers for, with the name its heading reads. */
export type ChosenPlace = { query: OfferPlaceQuery; name: string };

/** A country without cities is asked for as a whole and named by its own name. */
export function chosenPlace(choice: LocationChoice, countryName?: string): ChosenPlace {
  const query: OfferPlaceQuery = choice.city ? { country: choice.countryId, city: choice.city } : { country: choice.countryId };
  return { query, name: choice.city || countryName || choice.countryId };
}

export const INITIAL_PLACE: ChosenPlace = chosenPlace(INITIAL_LOCATION_CHOICE);

export const placeKey = (place: ChosenPlace | null) => (place ? `${place.query.country}\u0000${place.query.city ?? ''}` : 'everywhere');

/** The same place told again (the filter reports its choice on every draw that may change it). */
export const samePlace = (a: ChosenPlace | null, b: ChosenPlace) => a !== null && placeKey(a) === placeKey(b) && a.name === b.name;

export const placeHeading = (place: ChosenPlace) => `Предложения для ${place.name}`;

export const NO_OFFERS_HERE = 'В этом городе предложений нет';
