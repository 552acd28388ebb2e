/*
 * Tests the home screen in two parts. The first draws it with a mock for each callback and checks
 * which one a press reaches, where the tap areas lie and which carousel cards assistive technology
 * can find. The second draws the carousel under fake timers and follows its position through the
 * recorded scrollTo calls, since advancing changes a ref and leaves nothing in the drawn tree to
 * look at. A swipe is imitated by firing the scroll view's momentum-end event with the offset
 * where it came to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FrameBody } from '@/app/shell/FrameBody';

import { AndroidCarousel, CAROUSEL_LABEL } from './AndroidCarousel';
import { HomeScreen, STATUS_BANNER_LABEL, type HomeScreenProps } from './HomeScreen';
import { HOME_CAROUSEL_ITEMS } from './homeCarouselItems';
import { LOWER_SECTION_HOTSPOTS } from './lowerSectionHotspots';
import { HOME_TILES } from './homeTiles';

type Callback = keyof HomeScreenProps;

/**
 * The type has no run-time form, so the names are listed by hand. The annotation rejects a
 * misspelt name but not a missing one; that shows up when this list is compared with the callbacks
 * of TARGETS.
 */
const CALLBACKS: Callback[] = [
  'onOpenApplicationStatus', 'onOpenAtm', 'onOpenAuto', 'onOpenBusiness', 'onOpenCashback',
  'onOpenCardActivation', 'onOpenCashCredit', 'onOpenCreditHistory', 'onOpenCreditCards',
  'onOpenDebitCards', 'onOpenDeposits', 'onOpenExpenses', 'onOpenInsurance', 'onOpenInvestments',
  'onOpenLoans', 'onOpenMobile', 'onOpenPersonalData', 'onOpenPersonalCabinet', 'onOpenPrivacy',
  'onOpenServices', 'onOpenStocks', 'onOpenTransfers', 'onOpenTravel',
];

/** Draws the home screen with a mock for every callback. */
function renderHome() {
  // Object.fromEntries forgets the exact keys, so the cast restores them. It holds only while
  // CALLBACKS names the whole of HomeScreenProps.
  const callbacks = Object.fromEntries(CALLBACKS.map((name) => [name, jest.fn()])) as unknown as Record<
    Callback,
    jest.Mock
  >;
  render(<HomeScreen {...callbacks} />);
  // Goes through the full list instead of checking just the expected mock, so a press that also
  // triggers a second callback fails.
  const calledOnly = (name: Callback) => {
    for (const other of CALLBACKS) expect(callbacks[other]).toHaveBeenCalledTimes(other === name ? 1 : 0);
  };
  return { callbacks, calledOnly };
}

/**
 * Styles arrive as nested arrays with false entries for looks that are off; flattening merges them
 * into one object, later entries winning.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;

/**
 * The tiles and areas come from the same tables the screen draws from, so a new entry there gets
 * its press test by itself. Only the totals in the first test then need changing.
 */
const TARGETS: [string, 'button' | 'link', Callback][] = [
  [STATUS_BANNER_LABEL, 'button', 'onOpenApplicationStatus'],
  ...HOME_TILES.map((tile): [string, 'button', Callback] => [tile.label, 'button', tile.callback]),
  ...LOWER_SECTION_HOTSPOTS.map((area): [string, 'button', Callback] => [area.label, 'button', area.callback]),
  ['Политика конфиденциальности', 'link', 'onOpenPrivacy'],
  ['Обработка персональных данных', 'link', 'onOpenPersonalData'],
];

describe('HomeScreen', () => {
  it('reaches every one of the 23 callbacks from its 24 targets (the status from two)', () => {
    expect(TARGETS).toHaveLength(24);
    expect(new Set(TARGETS.map(([, , callback]) => callback))).toEqual(new Set(CALLBACKS));
  });

  // getByRole throws on no match and on several, so this also requires each label to be unique
  // within its role.
  it.each(TARGETS)('"%s" (%s) calls %s once and nothing else', (label, role, callback) => {
    const { calledOnly } = renderHome();
    fireEvent.press(screen.getByRole(role, { name: label }));
    calledOnly(callback);
  });

  it('draws the header, the carousel with three copies of the cards and the lower sections picture', () => {
    renderHome();
    expect(screen.getByLabelText('Главная')).toBeTruthy();
    expect(screen.getByLabelText(CAROUSEL_LABEL)).toBeTruthy();
    for (const item of HOME_CAROUSEL_ITEMS) {
      // The query skips hidden elements by default and would find only the middle copy, so the
      // outer two have to be asked for.
      expect(screen.getAllByLabelText(item.label, { includeHiddenElements: true })).toHaveLength(3);
    }
    expect(screen.getByLabelText('Важное, действия, финансовые услуги и дополнительно')).toBeTruthy();
  });

  it('lets assistive technology and the keyboard reach only the middle copy of the cards, in order', () => {
    renderHome();
    const labels = HOME_CAROUSEL_ITEMS.map((item) => item.label);
    const cards = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((node) => labels.includes(node.props.accessibilityLabel as string));
    // Three copies of five items give 15 cards, with indexes 5 to 9 as the middle copy. Adding a
    // carousel item changes this count and the slice below.
    expect(cards).toHaveLength(15);
    // Only the outer copies get focusable set to false; a reachable card carries no such override,
    // so the test is "not false" rather than "true".
    const reachable = cards.filter((node) => node.props.focusable !== false);
    expect(reachable.map((node) => node.props.accessibilityLabel)).toEqual(labels);
    expect(reachable).toEqual(cards.slice(5, 10));
    // the same five are the ones a screen reader is told of
    expect(screen.getAllByRole('button').filter((node) => labels.includes(node.props.accessibilityLabel as string))).toEqual(
      reachable,
    );
  });

  it('opens nothing when a carousel card is tapped, the copies that assistive technology skips included', () => {
    const { callbacks } = renderHome();
    for (const card of screen.getAllByLabelText(HOME_CAROUSEL_ITEMS[0]!.label, { includeHiddenElements: true })) {
      fireEvent.press(card);
    }
    for (const name of CALLBACKS) expect(callbacks[name]).not.toHaveBeenCalled();
  });

  it('places the tap areas from the table at the window width (750 design units → points)', () => {
    renderHome(); // the test window is 750 wide: S = 430
    // The picture is designed 1080 units wide, so one unit is about 0.398 points here: a left of
    // 730 becomes about 290.6 and a width of 290 about 115.5.
    const k = 430 / 1080;
    expect(flat(screen.getByRole('button', { name: 'Личный кабинет' }))).toMatchObject({
      position: 'absolute',
      left: 730 * k,
      top: 96 * k,
      width: 290 * k,
      height: 335 * k,
    });
    expect(flat(screen.getByRole('button', { name: 'Путешествия' }))).toMatchObject({
      left: 800 * k,
      top: 1510 * k,
      width: 235 * k,
      height: 350 * k,
    });
  });

  // A background on an area would cover the part of the picture it lies on, since the picture is
  // drawn first and the areas sit above it.
  it('keeps the tap areas transparent over the picture', () => {
    renderHome();
    for (const { label } of LOWER_SECTION_HOTSPOTS) {
      const area = screen.getByRole('button', { name: label });
      expect(flat(area).backgroundColor).toBe('transparent');
    }
  });

  it('draws legal rows at least 72 high with labels that follow the font size', () => {
    renderHome();
    const row = screen.getByRole('link', { name: 'Политика конфиденциальности' });
    expect(flat(row).minHeight).toBe(72);
    expect(screen.getByText('Политика конфиденциальности').props.allowFontScaling).toBe(true);
  });
});

describe('AndroidCarousel timer', () => {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  // The distance from one card's start to the next at width 390, about 273 points. Card k rests at
  // k times this, so the start on card 5 is x = 1365.
  const d390 = 0.7 * 390;
  beforeEach(() => {
    // The fake clock has to be in place before the carousel is drawn, because its effect starts
    // the interval at once.
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Only the event is sent and no real scrolling happens, so the offset passed here is all the
  // carousel learns about where it stopped.
  const rest = (x: number) =>
    fireEvent(screen.getByLabelText(CAROUSEL_LABEL), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  const lastCall = () => scrollTo.mock.calls.at(-1)?.[0] as { x: number; animated: boolean };

  it('starts on the middle copy, advances every 3600 ms from the stored index and re-centres at rest', () => {
    render(<AndroidCarousel S={390} />);
    expect(lastCall()).toMatchObject({ x: 5 * d390, animated: false });
    act(() => jest.advanceTimersByTime(3599));
    // The one call so far is the unanimated placement on the start card; a tick that came early
    // would make it two.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(lastCall()).toMatchObject({ x: 6 * d390, animated: true });
    // a swipe back two cards to the first copy's "black": jump to the same picture in the middle copy
    rest(4 * d390);
    expect(lastCall()).toMatchObject({ x: 9 * d390, animated: false });
    // The jump stored index 9, so the next tick goes to 10, the first card of the last copy.
    // Resting there leads back to 5, the same card in the middle copy.
    act(() => jest.advanceTimersByTime(3600));
    expect(lastCall()).toMatchObject({ x: 10 * d390, animated: true });
    rest(10 * d390);
    expect(lastCall()).toMatchObject({ x: 5 * d390, animated: false });
    // a rest between cards is settled onto the nearest one before anything re-centres
    rest(3.4 * d390);
    expect(lastCall()).toMatchObject({ x: 3 * d390, animated: true });
    rest(3 * d390);
    expect(lastCall()).toMatchObject({ x: 8 * d390, animated: false });
  });

  it('brings a card focused by the keyboard to rest centred, and the timer goes on from there', () => {
    render(<AndroidCarousel S={390} />);
    fireEvent(screen.getByRole('button', { name: HOME_CAROUSEL_ITEMS[4]!.label }), 'focus', { target: null });
    // Item 4 of the middle copy is card 5 + 4 = 9. The role query finds just that one, as the
    // outer copies are hidden from it.
    expect(lastCall()).toMatchObject({ x: 9 * d390, animated: true });
    const calls = scrollTo.mock.calls.length;
    rest(9 * d390); // on the middle copy: no re-centring jump
    expect(scrollTo).toHaveBeenCalledTimes(calls);
    act(() => jest.advanceTimersByTime(3600));
    expect(lastCall()).toMatchObject({ x: 10 * d390, animated: true });
  });

  it('restarts on a new width and stops its timer when removed', () => {
    const view = render(<AndroidCarousel S={390} />);
    // Two ticks bring the carousel to card 7, so the next expectation proves that a new width
    // returns it to card 5 instead of keeping its place. At 430 the step is 301, which puts the
    // start at x = 1505.
    act(() => jest.advanceTimersByTime(3600 * 2));
    view.rerender(<AndroidCarousel S={430} />);
    expect(lastCall()).toMatchObject({ x: 5 * 301, animated: false });
    act(() => jest.advanceTimersByTime(3600));
    expect(lastCall().x).toBeCloseTo(6 * 301, 6);
    view.unmount();
    // Cleared after the removal, so any call found below can only come from an interval that was
    // left running.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(3600 * 3));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('kept hidden under another screen, it stands still without being drawn again, and shown again starts from its first card', () => {
    const drawn = jest.fn();
    // one element throughout, as the frame keeps it: only the body's visibility changes
    const carousel = (
      <Profiler id="carousel" onRender={drawn}>
        <AndroidCarousel S={390} />
      </Profiler>
    );
    const body = (shown: boolean) => (
      <FrameBody contentKey="tab-home" shown={shown} kept>
        {carousel}
      </FrameBody>
    );
    const view = render(body(true));
    act(() => jest.advanceTimersByTime(3600 * 2));
    expect(lastCall()).toMatchObject({ x: 7 * d390, animated: true });
    // Forgets the first draw, so the last check counts only draws caused by hiding and showing.
    drawn.mockClear();
    view.rerender(body(false));
    // Cleared after hiding, so a scroll made during the change itself is not counted; the three
    // intervals that follow must add none.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(3600 * 3));
    expect(scrollTo).not.toHaveBeenCalled();
    view.rerender(body(true));
    expect(lastCall()).toMatchObject({ x: 5 * d390, animated: false });
    act(() => jest.advanceTimersByTime(3600));
    expect(lastCall()).toMatchObject({ x: 6 * d390, animated: true });
    // The element is the same object on each rerender, so React can skip it, and the carousel
    // hears of the change through its subscription rather than through new props.
    expect(drawn).not.toHaveBeenCalled();
  });
});
