/*
 * Covers both sides of 722, where the height minus 72 equals 650.
 */
import { autoCreditBodyMinHeight } from './autoCreditLayout';

it.each([
  [600, 650],
  [722, 650],
  [800, 728],
  [844, 772],
])('a window %d points high gives the body at least %d', (window, body) => {
  expect(autoCreditBodyMinHeight(window)).toBe(body);
});
