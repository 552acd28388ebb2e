/*
 * Checks the carousel's index arithmetic as pure functions, with five items and so fifteen cards,
 * 0 to 14. Rests are fed in as scroll offsets and must come back as a stored index, with a jump or
 * a settling scroll where one is due; timer steps work on the stored index alone. The last cases
 * tie the two together: a card open to keyboard focus must rest without a jump.
 */
import { CAROUSEL_COPIES, carouselCardReachable, carouselRest, carouselStartIndex, carouselTick } from './carouselIndex';

const n = 5;
const d = 273; // 0.7 · 390

describe('carouselRest', () => {
  it.each([
    // rest at card, stored index, jump
    [5, 5, undefined],
    [9, 9, undefined],
    [7, 7, undefined],
    [4, 9, 9], // back from the middle copy's first card: black of the first copy
    [0, 5, 5],
    [10, 5, 5], // five ticks from the start
    [14, 9, 9],
    [11, 6, 6],
  ])('rest on card %i stores %i and jumps to %p', (card, index, jumpTo) => {
    expect(carouselRest(card * d, d, n)).toEqual(jumpTo === undefined ? { index } : { index, jumpTo });
  });

  // More than one point off a card, the nearest card is stored as it is, even in an outer copy:
  // 4.5 gives card 5, and 9.5 gives card 10 with no jump back to 5 until the next rest.
  it.each([
    // offset in cards, nearest card
    [6.49, 6],
    [6.5, 7], // halves up
    [6.51, 7],
    [4.5, 5],
    [9.49, 9],
    [9.5, 10],
    [2.2, 2],
  ])('settles a rest between cards (%p cards) onto the nearest card %i without re-centring yet', (cards, card) => {
    expect(carouselRest(cards * d, d, n)).toEqual({ index: card, settleTo: card });
  });

  it.each([
    [6 * d + 0.9, { index: 6 }],
    [6 * d - 0.9, { index: 6 }],
    [10 * d + 0.5, { index: 5, jumpTo: 5 }],
  ])('counts a rest within a point of a card as on it (offset %p)', (offset, move) => {
    expect(carouselRest(offset, d, n)).toEqual(move);
  });

  // Both offsets stay within the one-point tolerance of the clamped card, so they re-centre at
  // once: -0.5 clamps to card 0 and lands on 5.
  it.each([
    [-0.5, 5],
    [14 * d + 0.5, 9],
  ])('treats an overscrolled offset %p as the nearest end card', (offset, index) => {
    expect(carouselRest(offset, d, n)).toEqual({ index, jumpTo: index });
  });
});

describe('carouselTick', () => {
  it('reaches index 10 after five ticks from the start, and the rest there re-centres on 5', () => {
    let index = carouselStartIndex(n);
    // Only the index is carried on, because steps from 5 up to 10 never ask for a jump.
    for (let tick = 0; tick < 5; tick += 1) index = carouselTick(index, n).index;
    expect(index).toBe(10);
    expect(carouselRest(index * d, d, n)).toEqual({ index: 5, jumpTo: 5 });
  });

  it('steps from the stored index', () => {
    expect(carouselTick(7, n)).toEqual({ index: 8 });
  });

  // Cards 14 and 9 show the same item (both are 4 modulo 5), so the jump is unseen and the step
  // then goes on to card 10, item 0.
  it('re-centres before stepping past the last card when no rest was seen', () => {
    expect(carouselTick(14, n)).toEqual({ jumpTo: 9, index: 10 });
  });
});

describe('carouselCardReachable', () => {
  it('lets the keyboard reach each item once, on cards where focus can rest without a re-centring jump', () => {
    const cards = Array.from({ length: CAROUSEL_COPIES * n }, (_, k) => k);
    const reachable = cards.filter((k) => carouselCardReachable(k, n));
    expect(reachable.map((k) => k % n)).toEqual([0, 1, 2, 3, 4]);
    expect(reachable[0]).toBe(carouselStartIndex(n));
    for (const k of reachable) expect(carouselRest(k * d, d, n)).toEqual({ index: k });
  });
});
