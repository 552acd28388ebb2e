/*
 * Checks what number parseAmountInput reads from grouped, malformed and non-numeric text.
 */
import { parseAmountInput } from './parseAmountInput';

describe('parseAmountInput', () => {
  // '1,5,6' turns into '1.5,6' and then '1.56'; '1,0.5' ends up with two points, '1.0.5', and
  // gives 0.
  it.each([
    ['1 000 000', 1_000_000],
    ['1 000 000 ₽', 1_000_000],
    ['12,5', 12.5],
    ['-3', 3],
    ['-5', 5],
    ['7 %', 7],
    ['1,5,6', 1.56],
    ['1,0.5', 0],
    ['1.2.3', 0],
    ['', 0],
    ['.', 0],
    [',', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['9,90', 9.9],
    ['0,04', 0.04],
    ['abc', 0],
    ['1e5', 15],
    ['Infinity', 0],
    ['NaN', 0],
    ['0x1F', 1],
    ['\u00a012\u00a0345', 12345],
    ['١٢٣', 0],
  ])('reads %j as %p', (text, expected) => {
    expect(parseAmountInput(text)).toBe(expected);
  });

  it('gives 0 for a number too large to be finite', () => {
    // 400 nines exceed the largest double, so Number gives Infinity.
    expect(parseAmountInput('9'.repeat(400))).toBe(0);
  });
});
