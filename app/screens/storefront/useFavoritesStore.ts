import { useCallback, useState } from 'react';

import type { Favorites } from '../../shell/screenTypes';

// First cut, in memory: device storage comes with the storefront work.
export function useFavoritesStore(): Favorites {
  const [favoriteIds, setFavoriteIds] = useState<readonly string[]>([]);
  const toggleFavorite = useCallback((id: string) => {
    setFavoriteIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  }, []);
  return { favoriteIds, favoriteOffers: [], toggleFavorite };
}
