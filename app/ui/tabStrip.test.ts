/*
 * Runs tabKeyTarget over a table of keys, positions and row lengths: the wrap at both ends, a row
 * of one tab, and keys that must give null.
 */
import { tabKeyTarget } from './tabStrip';

describe('tabKeyTarget', () => {
  it.each([
    // key, focused tab, tabs in the row, tab focused next
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowLeft', 1, 3, 0],
    ['ArrowLeft', 0, 3, 2],
    ['Home', 5, 7, 0],
    ['End', 1, 7, 6],
    ['ArrowRight', 0, 1, 0],
    ['ArrowUp', 1, 3, null],
    ['ArrowDown', 1, 3, null],
    ['Enter', 1, 3, null],
    [' ', 1, 3, null],
    ['Tab', 1, 3, null],
  ])('%j on tab %i of %i focuses %p', (key, index, count, target) => {
    expect(tabKeyTarget(key, index, count)).toBe(target);
  });
});
