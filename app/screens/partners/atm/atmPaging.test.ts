/*
 * Checks the pure paging rules without rendering anything: merging a page, taking over its flags,
 * allowing a request and noticing the end of the list. Tables of cases cover both load modes,
 * since appending and replacing treat the old rows and the has-more flag differently.
 */
import type { AtmItem } from '@/app/api/types';
import { INITIAL_ATM_LIST, applyAtmPage, canLoadAtms, isNearListEnd, mergeAtmPage } from './atmPaging';

const atm = (id: string): AtmItem => ({ id, title: `Банкомат ${id}`, address: 'ул. Тверская, д. 1', distanceLabel: '100 м' });
const ids = (items: readonly AtmItem[]) => items.map((item) => item.id);

describe('mergeAtmPage', () => {
  it.each([
    ['append adds new ATMs in page order', ['a', 'b'], ['c', 'd'], 'append', ['a', 'b', 'c', 'd']],
    ['append skips ATMs already listed', ['a', 'b'], ['b', 'c', 'a', 'd'], 'append', ['a', 'b', 'c', 'd']],
    ['a page of only known ATMs adds nothing', ['a', 'b'], ['b', 'a'], 'append', ['a', 'b']],
    ['a page repeating an ATM lists it once', [], ['a', 'b', 'a'], 'append', ['a', 'b']],
    ['replace drops the old list', ['a', 'b'], ['c'], 'replace', ['c']],
    ['replace with a repeat inside the page lists it once', ['a'], ['c', 'c', 'a'], 'replace', ['c', 'a']],
    ['an empty page keeps the list when appending', ['a'], [], 'append', ['a']],
  ] as const)('%s', (_name, listed, page, mode, expected) => {
    const before = listed.map(atm);
    // Appending b, c, a, d to a, b skips b and a as known and gives a, b, c, d. When replacing,
    // old rows do not count as known: c, c, a over a gives c, a.
    expect(ids(mergeAtmPage(before, page.map(atm), mode))).toEqual(expected);
    // The old array is React state, so merging must build a new one and leave this one as it was.
    expect(ids(before)).toEqual(listed);
  });
});

describe('applyAtmPage', () => {
  it('takes the has-more flag and the next offset as they come, even for a page that added nothing', () => {
    const listed = { ...INITIAL_ATM_LIST, items: [atm('a')], nextOffset: 10, loading: true };
    // 37 is neither 10 + 1 nor 10 + 10, so a next offset worked out from row counts or page size
    // would fail here.
    const next = applyAtmPage(listed, { items: [atm('a')], hasMore: false, nextOffset: 37 }, 'append');
    expect(next).toEqual({ items: [atm('a')], hasMore: false, nextOffset: 37, loading: false, failed: false });
  });
});

describe('canLoadAtms', () => {
  it.each([
    [false, true, 'append', true],
    [false, false, 'append', false],
    [true, true, 'append', false],
    // the first load is never held back by the has-more flag
    [false, false, 'replace', true],
    [true, true, 'replace', false],
  ] as const)('loading %p, has more %p, %s: %p', (loading, hasMore, mode, allowed) => {
    expect(canLoadAtms({ loading, hasMore }, mode)).toBe(allowed);
  });
});

describe('isNearListEnd', () => {
  const at = (y: number) => ({ contentOffset: { y }, layoutMeasurement: { height: 700 }, contentSize: { height: 2000 } });
  // The limit is 2000 - 160 - 700 = 1140, and reaching it exactly already counts as near.
  it.each([
    [0, false],
    [1139, false],
    [1140, true],
    [1300, true],
  ])('scrolled to %d of 2000 with a 700 viewport: %p', (y, near) => {
    expect(isNearListEnd(at(y))).toBe(near);
  });
});
