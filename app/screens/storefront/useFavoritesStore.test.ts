/*
 * Renders the favourites hook against a mocked AsyncStorage and checks what reaches setItem: the
 * cleaned list after a load, the new list after a toggle, nothing after a failed read or an
 * unmount. Reads and writes are asynchronous, so a test either waits for the expected setItem call
 * or flushes pending promises before it asserts that no write happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FAVORITES_STORAGE_KEY } from './favoritesState';
import { useFavoritesStore } from './useFavoritesStore';

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the mock implementations, so the storage mock goes on
  // working.
  jest.clearAllMocks();
});

/**
 * An empty async act lets queued promise callbacks and their state updates run; without it a "not
 * called" check could pass merely because it came too early.
 */
const flush = () => act(async () => {});

describe('useFavoritesStore', () => {
  it('loads the stored list, writes it back cleaned and writes every change', async () => {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, '["savings",7,null,"debit-card"]');
    // The seeding above went through the same mock and would otherwise count as a write by the
    // hook.
    setItem.mockClear();
    const { result } = renderHook(() => useFavoritesStore());

    await waitFor(() => expect(setItem).toHaveBeenCalledWith(FAVORITES_STORAGE_KEY, '["savings","debit-card"]'));
    expect(result.current.favoriteIds).toEqual(['savings', 'debit-card']);
    // The offers do not follow the order of the ids: savings was stored first, yet debit-card is
    // listed first.
    expect(result.current.favoriteOffers.map((offer) => offer.id)).toEqual(['debit-card', 'savings']);

    act(() => result.current.toggleFavorite('savings'));
    await waitFor(() => expect(setItem).toHaveBeenLastCalledWith(FAVORITES_STORAGE_KEY, '["debit-card"]'));
    expect(result.current.favoriteOffers.map((offer) => offer.id)).toEqual(['debit-card']);
  });

  it('after a failed read keeps the stored value until the user changes the list', async () => {
    getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    const { result } = renderHook(() => useFavoritesStore());
    await flush();
    expect(setItem).not.toHaveBeenCalled();

    act(() => result.current.toggleFavorite('premium'));
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(FAVORITES_STORAGE_KEY, '["premium"]'));
  });

  it('keeps the list in memory when a write fails, and writes the whole list on the next change', async () => {
    const { result } = renderHook(() => useFavoritesStore());
    // Waits for the write that follows the load. A rejection queued before it would be used up by
    // this "[]" write and not by the toggle's.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(FAVORITES_STORAGE_KEY, '[]'));

    setItem.mockRejectedValueOnce(new Error('disk full'));
    act(() => result.current.toggleFavorite('savings'));
    await flush();
    expect(result.current.favoriteIds).toEqual(['savings']);

    act(() => result.current.toggleFavorite('business'));
    await waitFor(() => expect(setItem).toHaveBeenLastCalledWith(FAVORITES_STORAGE_KEY, '["savings","business"]'));
  });

  it('does nothing with a read that ends after the store is gone', async () => {
    let finish: (value: string | null) => void = () => undefined;
    // The promise executor runs at once, so finish is the real resolve before the hook starts
    // reading, and the test decides when the read ends.
    getItem.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { unmount } = renderHook(() => useFavoritesStore());
    unmount();
    finish('["savings"]');
    await flush();
    expect(setItem).not.toHaveBeenCalled();
  });
});
