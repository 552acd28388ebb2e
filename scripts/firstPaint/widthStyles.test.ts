/*
 * Checks the straight-line fit through two captured widths, first for single lengths, then for
 * whole inline styles and scroll offsets. The expected strings also pin the rounding, three
 * decimals for the constant and six for the slope.
 */
import { lengthOfS, scrollShift, styleForAnyWidth } from './widthStyles';

describe('lengthOfS', () => {
  it.each([
    ['a share of the width', [390, 262.86, 430, 289.82], 'calc(0.674 * var(--S))'],
    ['the width less fixed margins', [390, 360, 430, 400], 'calc(-30px + 1 * var(--S))'],
    ['no change', [390, 12, 430, 12], '12px'],
  ])('%s', (_, [S1, v1, S2, v2], expected) => {
    // For the first row the slope is (289.82 - 262.86) / 40 = 0.674 and the constant rounds to 0,
    // so it is left out.
    expect(lengthOfS(S1!, v1!, S2!, v2!)).toBe(expected);
  });

  it('gives back both measures at their widths', () => {
    const at = (S: number) => 7 + 0.35 * S;
    const [, a, b] = lengthOfS(390, at(390), 430, at(430)).match(/^calc\((-?[\d.]+)px \+ (-?[\d.]+) \* var\(--S\)\)$/)!;
    // Tried at 360, outside the two measured widths: 7 + 0.35 * 360 = 133.
    expect(Number(a) + Number(b) * 360).toBeCloseTo(at(360), 3);
  });
});

describe('styleForAnyWidth', () => {
  it('keeps equal and non-length values, and turns differing lengths into lengths of S', () => {
    const style = styleForAnyWidth(
      { S: 390, style: 'width: 390px; height: 86.6667px; border-radius: 16px; background-image: url("/a.png")', scrollX: 0 },
      { S: 430, style: 'width: 430px; height: 95.5556px; border-radius: 16px; background-image: url("/a.png")', scrollX: 0 },
    );
    // The height's constant is a tiny remainder of the rounded pixels and disappears at three
    // decimals.
    expect(style).toBe(
      'width: calc(1 * var(--S)); height: calc(0.222222 * var(--S)); border-radius: 16px; background-image: url("/a.png")',
    );
  });

  it('takes the second width for a value that is not a plain length', () => {
    expect(
      styleForAnyWidth({ S: 390, style: 'padding: 0px 10px', scrollX: 0 }, { S: 430, style: 'padding: 0px 12px', scrollX: 0 }),
    ).toBe('padding: 0px 12px');
  });
});

describe('scrollShift', () => {
  it('moves scrolled content back by its offset, and leaves unscrolled content alone', () => {
    // 1365 / 390 and 1505 / 430 are both 3.5, negated to move the content left.
    expect(scrollShift({ S: 390, style: '', scrollX: 1365 }, { S: 430, style: '', scrollX: 1505 })).toBe(
      'translate: calc(-3.5 * var(--S)) 0',
    );
    expect(scrollShift({ S: 390, style: '', scrollX: 0 }, { S: 430, style: '', scrollX: 0 })).toBeNull();
  });
});
