/*
 * Checks the text formatRoubles gives for halves, grouping, tiny negatives and values that are not
 * finite.
 */
import { formatRoubles } from './formatRoubles';

describe('formatRoubles', () => {
  // Math.round sends halves upward, so 2.5 shows as 3 but -2.5 as -2.
  it.each([
    [0, '0 ₽'],
    [8.5, '9 ₽'],
    [0.5, '1 ₽'],
    [2.5, '3 ₽'],
    [0.49, '0 ₽'],
    [-0.4, '0 ₽'],
    [-2.5, '-2 ₽'],
    [999, '999 ₽'],
    [1000, '1\u00a0000 ₽'],
    [1_000_000, '1\u00a0000\u00a0000 ₽'],
    [1_234_567.5, '1\u00a0234\u00a0568 ₽'],
    [Number.NaN, '0 ₽'],
    [Number.POSITIVE_INFINITY, '0 ₽'],
    [Number.NEGATIVE_INFINITY, '0 ₽'],
  ])('shows %p as %j', (value, text) => {
    expect(formatRoubles(value)).toBe(text);
  });

  it('puts an ordinary space before the sign and no-break spaces between groups', () => {
    const text = formatRoubles(12_345_678);
    expect(text.endsWith('\u0020₽')).toBe(true);
    // The space and the sign take one UTF-16 unit each.
    expect(text.slice(0, -2)).toBe('12\u00a0345\u00a0678');
  });
});
