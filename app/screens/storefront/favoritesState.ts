import { OFFERS } from '@/src/data/offers';
import type { StorefrontOffer } from '@/src/data/storefrontOffer';

export const FAVORITES_STORAGE_KEY = 'orvid.sorvel.favorites.v1';

/** The outcome of reading the stored value: its text (null when nothing is stored), or a failure. */
export type StoredRead = { ok: true; value: string | null } | { ok: false };

/**
 * `loading`: nothing read yet, nothing written. `held`: the read failed, so the device may still hold a
 * list we could not see; nothing is written until the user changes the list. `live`: every list is written.
 */
export type FavoritesPhase = 'loading' | 'held' | 'live';

export type FavoritesState = { ids: readonly string[]; phase: FavoritesPhase };

export const INITIAL_FAVORITES: FavoritesState = { ids: [], phase: 'loading' };

/** The stored ids: the string elements of a JSON array; null when nothing usable is stored. */
export function parseStoredFavorites(value: string | null): string[] | null {
  if (!value) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : null;
}

export function favoritesLoaded(state: FavoritesState, read: StoredRead): FavoritesState {
  if (state.phase !== 'loading') return state;
  if (!read.ok) return { ids: state.ids, phase: 'held' };
  // nothing usable stored: a change made while the read was running stands
  return { ids: parseStoredFavorites(read.value) ?? state.ids, phase: 'live' };
}

export function toggleFavoriteId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

export function favoritesToggled(state: FavoritesState, id: string): FavoritesState {
  return { ids: toggleFavoriteId(state.ids, id), phase: state.phase === 'held' ? 'live' : state.phase };
}

/** The text to write for this state, or null while nothing may be written. */
export function favoritesToWrite(state: FavoritesState): string | null {
  return state.phase === 'live' ? JSON.stringify(state.ids) : null;
}

/** Favourite offers in the order of OFFERS, each once, whatever the order of the list. */
export function favoriteOffersOf(ids: readonly string[]): StorefrontOffer[] {
  return OFFERS.filter((offer) => ids.includes(offer.id));
}
