/*
 * Runs the favourites through a reducer whose transitions live in favoritesState. The mount effect
 * turns the storage read into a 'loaded' action and a toggle sends its own; a second effect then
 * asks favoritesToWrite whether the new state has text to store.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { readStored, writeStored } from '@/app/platform/deviceStorage';
import type { Favorites } from '@/app/shell/screenTypes';
import {
  FAVORITES_STORAGE_KEY,
  INITIAL_FAVORITES,
  favoriteOffersOf,
  favoritesLoaded,
  favoritesToWrite,
  favoritesToggled,
  type FavoritesState,
  type StoredRead,
} from './favoritesState';

type Action = { type: 'loaded'; read: StoredRead } | { type: 'toggle'; id: string };

function reducer(state: FavoritesState, action: Action): FavoritesState {
  return action.type === 'loaded' ? favoritesLoaded(state, action.read) : favoritesToggled(state, action.id);
}

/**
 * Turns a throw into `{ ok: false }`, which keeps a failed read apart from a successful read that
 * found nothing. As the promise does not reject, the caller needs no catch.
 */
async function readFavorites(): Promise<StoredRead> {
  try {
    return { ok: true, value: await readStored(FAVORITES_STORAGE_KEY) };
  } catch {
    return { ok: false };
  }
}

/** The favourites list: read once from device storage, written back after every change. */
export function useFavoritesStore(): Favorites {
  const [state, dispatch] = useReducer(reducer, INITIAL_FAVORITES);

  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after unmount dispatches nothing.
    let alive = true;
    void readFavorites().then((read) => {
      if (alive) dispatch({ type: 'loaded', read });
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const text = favoritesToWrite(state);
    // a failed write is not reported: the next change writes the whole list again
    if (text === null) return;
    // Starting from a resolved promise puts the writeStored call inside the chain, so a
    // synchronous throw ends in the same catch as a rejection.
    Promise.resolve()
      .then(() => writeStored(FAVORITES_STORAGE_KEY, text))
      .catch(() => undefined);
  }, [state]);

  // dispatch keeps its identity between renders, so the empty dependency list is correct and
  // toggleFavorite stays the same function.
  const toggleFavorite = useCallback((id: string) => dispatch({ type: 'toggle', id }), []);
  const favoriteOffers = useMemo(() => favoriteOffersOf(state.ids), [state.ids]);
  return { favoriteIds: state.ids, favoriteOffers, toggleFavorite };
}
