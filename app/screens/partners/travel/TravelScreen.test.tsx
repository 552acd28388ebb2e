/*
 * Tests the travel screen from loading to tapping, with the API mocked and the timers faked.
 * `renderTravel` supplies the page and waits for it to appear; `press` then taps, takes a snapshot
 * before any timer runs, and only afterwards lets the animation finish. That order is what proves
 * that touches and the expanded state change with the tap and not at the end of the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Plane from 'lucide-react-native/icons/plane';

import { fetchTravelPageFromApi } from '@/app/api/travel';
import type { TravelPage } from '@/app/api/types';
import { TravelScreen } from './TravelScreen';

// Automocking leaves the fetch without a result, so `renderTravel` must set one before it renders.
jest.mock('@/app/api/travel');

/**
 * One partner has an address and the other has none, which covers both the enabled and the
 * disabled card.
 */
const PAGE: TravelPage = {
  dropdowns: [
    {
      id: 'a',
      label: 'Авиабилеты',
      icon: Plane,
      partners: [{ id: 'p1', brand: 'Aviasales', badge: 'Кэшбэк', url: 'https://travel.example/a' }],
    },
    { id: 'b', label: 'Автобусы', partners: [{ id: 'p2', brand: 'Ozon Travel', badge: 'Скоро' }] },
  ],
  infoCards: [],
};

const header = (label: string) => screen.getByRole('button', { name: label });
/** Pressable hands aria-expanded on to the host view as its accessibility state. */
const expandedOf = (label: string) => (header(label).props.accessibilityState as { expanded?: boolean }).expanded;

/**
 * Just the two fields the climb below needs from a rendered test node.
 */
type Node = { props: Record<string, unknown>; parent: Node | null };
/** The animated content around a partner's card: the nearest ancestor that says whether it takes touches. */
function contentAround(brand: string): Node {
  // Cards of a closed section are hidden from accessibility, so the query has to include hidden
  // elements to find them.
  let node: Node | null = screen.getByLabelText(brand, { includeHiddenElements: true }) as unknown as Node;
  // Climbs until a node sets `pointerEvents`. If none does, the result is null and the caller
  // fails on reading its props.
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses, returns what the press changed at once, then lets the animations finish. */
function press(element: Parameters<typeof fireEvent.press>[0], look: () => unknown) {
  fireEvent.press(element);
  const seen = look();
  // 400 ms outlasts both the 270 ms opening and the 210 ms closing, so the next press starts from
  // a settled screen.
  act(() => jest.advanceTimersByTime(400));
  return seen;
}

async function renderTravel(onOpenPartner = jest.fn()) {
  jest.mocked(fetchTravelPageFromApi).mockResolvedValue(PAGE);
  render(<TravelScreen onBack={jest.fn()} onOpenPartner={onOpenPartner} />);
  // The empty async `act` lets the resolved fetch settle and the screen redraw; before that there
  // are no headers to press.
  await act(async () => {});
  return onOpenPartner;
}

it('opens one section at a time, and the content takes touches from the moment it is open', async () => {
  await renderTravel();
  const state = () =>
    [
      ['Авиабилеты', 'Aviasales'],
      ['Автобусы', 'Ozon Travel'],
    ].map(([label, brand]) => [expandedOf(label!), contentAround(brand!).props.pointerEvents]);
  expect(state()).toEqual([
    [false, 'none'],
    [false, 'none'],
  ]);
  expect(press(header('Авиабилеты'), state)).toEqual([
    [true, 'auto'],
    [false, 'none'],
  ]);
  // One tap on the second header must change both sections, closing the first in the same update.
  expect(press(header('Автобусы'), state)).toEqual([
    [false, 'none'],
    [true, 'auto'],
  ]);
  expect(press(header('Автобусы'), state)).toEqual([
    [false, 'none'],
    [false, 'none'],
  ]);
});

it('a partner with a link reports itself; one without is disabled', async () => {
  const onOpenPartner = await renderTravel();
  press(header('Авиабилеты'), () => null);
  fireEvent.press(screen.getByRole('link', { name: 'Aviasales' }));
  expect(onOpenPartner).toHaveBeenCalledWith(PAGE.dropdowns[0]!.partners[0]);
  // Opens the second section so that its card is no longer hidden and the plain label query can
  // find it.
  press(header('Автобусы'), () => null);
  fireEvent.press(screen.getByLabelText('Ozon Travel'));
  // The count stays at one from the earlier link press, which shows that the disabled card
  // reported nothing.
  expect(onOpenPartner).toHaveBeenCalledTimes(1);
});
