/*
 * Exercises the favourites state as plain functions, with no storage or rendering. The usual path
 * is INITIAL_FAVORITES through favoritesLoaded and then favoritesToggled, with favoritesToWrite
 * asked at each stage what may be saved. A separate table covers turning ids into offers.
 */
import {
  INITIAL_FAVORITES,
  favoriteOffersOf,
  favoritesLoaded,
  favoritesToWrite,
  favoritesToggled,
  type StoredRead,
} from './favoritesState';

const stored = (value: string | null): StoredRead => ({ ok: true, value });

describe('loading the stored favourites', () => {
  // The last two columns are the ids in state and the text to write. A read that succeeds makes
  // the state live, so even unusable content yields '[]'; a failed read yields null, meaning
  // nothing may be written.
  it.each<[string, StoredRead, string[], string | null]>([
    ['nothing stored', stored(null), [], '[]'],
    ['an empty value', stored(''), [], '[]'],
    ['a list in its own order', stored('["savings","debit-card"]'), ['savings', 'debit-card'], '["savings","debit-card"]'],
    ['stray non-text entries', stored('["savings",7,null,{"a":1},["x"],"debit-card"]'), ['savings', 'debit-card'], '["savings","debit-card"]'],
    ['an id no offer has', stored('["gone"]'), ['gone'], '["gone"]'],
    ['text that is not JSON', stored('{not json'), [], '[]'],
    ['JSON that is not an array', stored('{"ids":["savings"]}'), [], '[]'],
    ['a JSON string', stored('"savings"'), [], '[]'],
    ['a failed read', { ok: false }, [], null],
  ])('%s', (_name, read, ids, written) => {
    const state = favoritesLoaded(INITIAL_FAVORITES, read);
    expect(state.ids).toEqual(ids);
    expect(favoritesToWrite(state)).toBe(written);
  });

  // A toggle while loading changes the ids but not the phase. In the first three rows parsing
  // gives null, so the toggled ['business'] is kept; in the last row the parsed list takes its
  // place.
  it.each<[string, StoredRead, string[]]>([
    ['nothing stored', stored(null), ['business']],
    ['text that is not JSON', stored('{not json'), ['business']],
    ['JSON that is not an array', stored('{"ids":["savings"]}'), ['business']],
    ['a stored list', stored('["savings"]'), ['savings']],
  ])('a change made during the read survives %s', (_name, read, ids) => {
    const state = favoritesLoaded(favoritesToggled(INITIAL_FAVORITES, 'business'), read);
    expect(state.ids).toEqual(ids);
    expect(favoritesToWrite(state)).toBe(JSON.stringify(ids));
  });

  it('writes nothing before the read ends', () => {
    expect(favoritesToWrite(INITIAL_FAVORITES)).toBeNull();
  });

  it('ignores a second load', () => {
    const loaded = favoritesLoaded(INITIAL_FAVORITES, stored('["savings"]'));
    // toBe compares identity: the very same state object comes back, not an equal copy.
    expect(favoritesLoaded(loaded, stored('["premium"]'))).toBe(loaded);
  });
});

describe('toggling a favourite', () => {
  // Loading keeps duplicates, so this state holds savings twice. The tests can share it because
  // toggling returns a new state and leaves this one alone.
  const live = favoritesLoaded(INITIAL_FAVORITES, stored('["savings","premium","savings"]'));

  it.each<[string, string, string[]]>([
    ['removes every occurrence of a listed id', 'savings', ['premium']],
    ['appends a new id at the end', 'debit-card', ['savings', 'premium', 'savings', 'debit-card']],
  ])('%s', (_name, id, ids) => {
    const next = favoritesToggled(live, id);
    expect(next.ids).toEqual(ids);
    expect(favoritesToWrite(next)).toBe(JSON.stringify(ids));
  });

  it('moves a removed and re-added id to the end', () => {
    // The first toggle leaves ['savings', 'savings'] and the second appends premium after them.
    const next = favoritesToggled(favoritesToggled(live, 'premium'), 'premium');
    expect(next.ids).toEqual(['savings', 'savings', 'premium']);
  });

  // Toggling a held state makes it live, while the held state itself still gives null.
  it('starts writing after a failed read only once the user changes the list', () => {
    const held = favoritesLoaded(INITIAL_FAVORITES, { ok: false });
    const changed = favoritesToggled(held, 'business');
    expect(favoritesToWrite(held)).toBeNull();
    expect(favoritesToWrite(changed)).toBe('["business"]');
  });
});

describe('favourite offers', () => {
  // The ids act as a filter over OFFERS, so their order and duplicates have no effect and an
  // unknown id gives no offer.
  it.each<[string[], string[]]>([
    [['savings', 'debit-card'], ['debit-card', 'savings']],
    [['premium', 'premium'], ['premium']],
    [['gone'], []],
    [[], []],
  ])('%j gives %j in the order of the offers', (ids, shown) => {
    expect(favoriteOffersOf(ids).map((offer) => offer.id)).toEqual(shown);
  });
});
