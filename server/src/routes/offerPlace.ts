import type { OfferAvailability } from '@/app/api/types';

/** The place a catalogue asks about: a country of the location list and, when it has any, one of its cities or regions. */
export type OfferPlace = { country: string; city?: string };

/** An offer without availability is had everywhere; a country entry without regions covers all of it. */
export function isAvailableIn(offer: { availability?: OfferAvailability[] }, place: OfferPlace): boolean {
  if (offer.availability === undefined) return true;
  return offer.availability.some(
    (entry) =>
      entry.countryId === place.country &&
      (entry.regions === undefined || (place.city !== undefined && entry.regions.includes(place.city))),
  );
}
