/*
 * Renders the whole ATM screen with its real paging, search and throttling, and replaces just the
 * ATM request and the device position. Each test queues the answers first, opens the screen, then
 * scrolls, types or presses and checks both the drawn text and the arguments of the requests sent.
 * Queued answers are used up in call order, so an answer must be queued before the action that
 * asks for it. Tests that depend on the search pause or the scroll interval run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fetchTbankAtmsFromApi } from '@/app/api/atms';
import type { AtmItem, AtmPage } from '@/app/api/types';
import { getDevicePosition } from '@/app/platform/devicePosition';
import { ATM_ERROR, ATM_FALLBACK_NOTICE, ATM_LOADING, AtmScreen } from './AtmScreen';
import { ATM_NOTHING_FOUND, ATM_SEARCH_DEBOUNCE_MS } from './atmSearch';

// Jest hoists these calls above the imports, so the screen's own modules already receive the mocks
// when they load.
jest.mock('@/app/api/atms', () => ({ fetchTbankAtmsFromApi: jest.fn() }));
jest.mock('@/app/platform/devicePosition', () => ({ getDevicePosition: jest.fn() }));

const fetchAtms = jest.mocked(fetchTbankAtmsFromApi);
const devicePosition = jest.mocked(getDevicePosition);

const atm = (n: number, extra: Partial<AtmItem> = {}): AtmItem => ({
  id: `atm-${n}`,
  title: `Банкомат ${n}`,
  installPlace: `Место ${n}`,
  address: `Адрес ${n}`,
  distanceLabel: `${n * 10} м`,
  ...extra,
});
/**
 * ATMs are numbered from 1 while offsets start at 0: page(3, 3) holds ATMs 4, 5 and 6 and gives 6
 * as the next offset.
 */
const page = (from: number, count: number, hasMore = true, nextOffset = from + count): AtmPage => ({
  items: Array.from({ length: count }, (_, i) => atm(from + i + 1)),
  hasMore,
  nextOffset,
});

/** A request whose answer the test gives when it wants. */
function pending() {
  let settle!: { resolve: (page: AtmPage) => void; reject: (error: Error) => void };
  // A promise runs its executor at once, so `settle` is filled before the function returns. The
  // promise is queued for a single call; later calls fall back to whatever else the mock was
  // given.
  const promise = new Promise<AtmPage>((resolve, reject) => (settle = { resolve, reject }));
  fetchAtms.mockImplementationOnce(() => promise);
  return settle;
}

function scrollToEnd() {
  // The lower edge is at 1200 + 700 = 1900, past the 2000 - 160 = 1840 where the next page is
  // asked for. Calls in quick succession go through the 250 ms throttle, so a second one may be
  // held back.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { y: 1200 }, layoutMeasurement: { height: 700 }, contentSize: { height: 2000 } },
  });
}

async function openScreen() {
  render(<AtmScreen onBack={() => {}} />);
  // The empty async act lets the position promise and then the first page's promise settle, so the
  // rows or the error are drawn before a test goes on.
  await act(async () => {});
}

beforeEach(() => {
  // A reset also removes answers that were queued and never used, which would otherwise be served
  // to the next test.
  fetchAtms.mockReset();
  devicePosition.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('AtmScreen', () => {
  it('without a position searches around the centre of Moscow and says so', async () => {
    devicePosition.mockResolvedValue(null);
    fetchAtms.mockResolvedValueOnce(page(0, 10));
    await openScreen();
    expect(fetchAtms.mock.calls).toEqual([[{ lat: 55.755864, lng: 37.617698, limit: 10, offset: 0 }]]);
    expect(screen.getByText(ATM_FALLBACK_NOTICE)).toBeTruthy();
    expect(screen.getByText('Банкомат 10')).toBeTruthy();
  });

  it('pages around the device position: one request at a time, the next offset as sent, none after the last page', async () => {
    devicePosition.mockResolvedValue({ lat: 59.9, lng: 30.3 });
    // Three rows with a next offset of 13: counting the rows would give 3, so the second request
    // shows that the offset sent with the page is the one used.
    fetchAtms.mockResolvedValueOnce(page(0, 3, true, 13));
    await openScreen();
    expect(screen.queryByText(ATM_FALLBACK_NOTICE)).toBeNull();

    const second = pending();
    scrollToEnd();
    scrollToEnd();
    expect(fetchAtms).toHaveBeenCalledTimes(2);
    expect(fetchAtms.mock.calls[1]).toEqual([{ lat: 59.9, lng: 30.3, limit: 10, offset: 13 }]);
    expect(screen.getByText(ATM_LOADING)).toBeTruthy();

    // the page repeats one listed ATM: only the new ones are added
    await act(async () => second.resolve({ items: [atm(3), atm(4), atm(5)], hasMore: false, nextOffset: 23 }));
    expect(screen.queryByText(ATM_LOADING)).toBeNull();
    expect(screen.getAllByText('Банкомат 3')).toHaveLength(1);
    expect(screen.getByText('Банкомат 5')).toBeTruthy();

    scrollToEnd();
    expect(fetchAtms).toHaveBeenCalledTimes(2);
  });

  it('a failed page keeps the rows and shows the error; scrolling on repeats the same offset at most every 250 ms and clears it', async () => {
    jest.useFakeTimers();
    devicePosition.mockResolvedValue(null);
    fetchAtms.mockResolvedValueOnce(page(0, 3));
    await openScreen();
    fetchAtms.mockRejectedValueOnce(new Error('Network request failed'));
    await act(async () => scrollToEnd());
    expect(screen.getByText(ATM_ERROR)).toBeTruthy();
    expect(screen.getByText('Банкомат 1')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Network request failed');

    // the page keeps failing at once while the list is scrolled at its end, a report every 17 ms for a second
    fetchAtms.mockRejectedValue(new Error('Network request failed'));
    for (let at = 0; at < 1000; at += 17) {
      await act(async () => {
        scrollToEnd();
        jest.advanceTimersByTime(17);
      });
    }
    // Offset 0 is the first load and the first 3 is the scroll that failed. The loop then reports
    // 59 times over 1003 ms, and the throttle lets one through at 250, 500, 750 and 1000 ms, which
    // makes the four other threes.
    expect(fetchAtms.mock.calls.map(([query]) => query.offset)).toEqual([0, 3, 3, 3, 3, 3]);

    const retry = pending();
    // Passes the rest of the interval, so the next scroll is handled at once and not held for a
    // timer.
    await act(async () => jest.advanceTimersByTime(250));
    scrollToEnd();
    expect(screen.queryByText(ATM_ERROR)).toBeNull();
    expect(fetchAtms.mock.calls.at(-1)![0].offset).toBe(3);
    await act(async () => retry.resolve(page(3, 3)));
    expect(screen.getByText('Банкомат 6')).toBeTruthy();
  });

  it('"Повторить" under a failed page asks once for the same offset, however fast it is tapped twice', async () => {
    devicePosition.mockResolvedValue(null);
    fetchAtms.mockResolvedValueOnce(page(0, 3));
    await openScreen();
    fetchAtms.mockRejectedValueOnce(new Error('Network request failed'));
    await act(async () => scrollToEnd());
    const again = pending();
    const button = screen.getByRole('button', { name: 'Повторить' });
    fireEvent.press(button);
    fireEvent.press(button);
    // The first press marks the paging ref as loading before any redraw, so canLoadAtms would
    // refuse a second request even if the handler ran again.
    expect(fetchAtms.mock.calls.map(([query]) => query.offset)).toEqual([0, 3, 3]);
    await act(async () => again.resolve(page(3, 3)));
    expect(screen.getByText('Банкомат 6')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });

  it('a failed first request leaves only the error line; a later scroll asks for offset 0 again', async () => {
    devicePosition.mockResolvedValue(null);
    fetchAtms.mockRejectedValueOnce(new Error('Request timed out'));
    await openScreen();
    expect(screen.getByText(ATM_ERROR)).toBeTruthy();
    fetchAtms.mockResolvedValueOnce(page(0, 10));
    await act(async () => scrollToEnd());
    // A failure leaves the next offset at 0 and has-more at true, so the ordinary scroll path can
    // repeat the first page by appending it to an empty list.
    expect(fetchAtms.mock.calls.map(([query]) => query.offset)).toEqual([0, 0]);
    expect(screen.getByText('Банкомат 1')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an ATM with its place %s shows three lines', async (_name, installPlace) => {
    devicePosition.mockResolvedValue(null);
    fetchAtms.mockResolvedValueOnce({ items: [atm(1, { installPlace })], hasMore: false, nextOffset: 1 });
    await openScreen();
    for (const line of ['Банкомат 1', 'Адрес 1', '10 м']) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Место 1')).toBeNull();
  });

  it('closed before the position arrives, it loads nothing', async () => {
    let answer!: (position: null) => void;
    devicePosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<AtmScreen onBack={() => {}} />);
    // The promo is part of the list's footer and needs no data, so it is drawn while the position
    // is still awaited.
    expect(screen.getByText('Кредитная карта от Т-Банка')).toBeTruthy();
    unmount();
    await act(async () => answer(null));
    expect(fetchAtms).not.toHaveBeenCalled();
  });

  describe('search', () => {
    const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Поиск по улице или месту'), text);
    // Runs the debounce timer to its end; being async, the act also lets an answer that is already
    // settled reach the screen.
    const pause = () => act(async () => jest.advanceTimersByTime(ATM_SEARCH_DEBOUNCE_MS));

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends the typed text once typing pauses, trimmed, and drops the answer of an earlier search', async () => {
      devicePosition.mockResolvedValue({ lat: 59.9, lng: 30.3 });
      fetchAtms.mockResolvedValueOnce(page(0, 3));
      await openScreen();
      const slow = pending();
      typeSearch('Нев');
      // Typed within the pause, this restarts the timer, so the shorter text is never sent.
      typeSearch('Невск');
      await pause();
      const fast = pending();
      typeSearch('  Садовая ');
      // The new search clears the loading flag and raises the generation, so its request starts
      // although the earlier one is still unanswered.
      await pause();
      expect(fetchAtms.mock.calls.slice(1).map(([query]) => query)).toEqual([
        { lat: 59.9, lng: 30.3, limit: 10, offset: 0, q: 'Невск' },
        { lat: 59.9, lng: 30.3, limit: 10, offset: 0, q: 'Садовая' },
      ]);
      await act(async () => fast.resolve({ items: [atm(7)], hasMore: false, nextOffset: 1 }));
      // The late answer carries the older generation's ticket and is ignored whole: no rows, no
      // next offset, no flag.
      await act(async () => slow.resolve({ items: [atm(8)], hasMore: true, nextOffset: 10 }));
      expect(screen.getByText('Банкомат 7')).toBeTruthy();
      expect(screen.queryByText('Банкомат 8')).toBeNull();
      expect(screen.queryByText('Банкомат 1')).toBeNull();
      // the dropped answer's has-more flag does not count either
      scrollToEnd();
      // The first page and two searches make three. Had the late answer's has-more flag been
      // taken, this scroll would have sent a fourth.
      expect(fetchAtms).toHaveBeenCalledTimes(3);
    });

    it('a search with no match says so; clearing it lists every ATM again', async () => {
      devicePosition.mockResolvedValue(null);
      fetchAtms.mockResolvedValueOnce({ items: [], hasMore: false, nextOffset: 0 });
      await openScreen();
      // an empty list without a search shows no line
      expect(screen.queryByText(ATM_NOTHING_FOUND)).toBeNull();
      fetchAtms.mockResolvedValueOnce({ items: [], hasMore: false, nextOffset: 0 });
      typeSearch('Бейкер-стрит');
      await pause();
      expect(screen.getByText(ATM_NOTHING_FOUND)).toBeTruthy();
      fetchAtms.mockResolvedValueOnce(page(0, 2));
      fireEvent.press(screen.getByLabelText('Очистить поиск'));
      await pause();
      // An empty search is left out of the request altogether, so this query has the same shape as
      // the one that opened the screen.
      expect(fetchAtms.mock.calls[2]).toEqual([{ lat: 55.755864, lng: 37.617698, limit: 10, offset: 0 }]);
      expect(screen.queryByText(ATM_NOTHING_FOUND)).toBeNull();
      expect(screen.getByText('Банкомат 2')).toBeTruthy();
    });
  });

  it('a first page that names the nearest city opens the list with the far-away line', async () => {
    devicePosition.mockResolvedValue({ lat: 43.1, lng: 131.9 });
    fetchAtms.mockResolvedValueOnce({ ...page(0, 2), nearestCity: 'Новосибирск' });
    await openScreen();
    expect(screen.getByText('Рядом банкоматов нет. Ближайшие — в г.\u00a0Новосибирск')).toBeTruthy();
  });
});
