import { designToPoints, homeLayout } from './homeLayout';

describe('homeLayout', () => {
  it.each([
    // window, S, I, H
    [480, 430, 400, 196],
    [430, 430, 400, 196],
    [391, 391, 361, 176],
    [390, 390, 360, 176],
    [360, 360, 330, 161],
    [320, 320, 290, 141],
  ])('a %i-point window gives S %i, I %i, H %i', (window, S, I, H) => {
    expect(homeLayout(window)).toMatchObject({ S, I, H });
  });

  it('lays a 480-point window out exactly as a 430-point one', () => {
    expect(homeLayout(480)).toEqual(homeLayout(430));
  });

  it('leaves one point of the half-tile row empty at 391 points', () => {
    const { I, H } = homeLayout(391);
    expect(I - (2 * H + 8)).toBe(1);
  });

  // The interval is card plus gap, (728 + 28) / 1080 = 0.7 of S, and the side space on both sides
  // plus one card must fill the screen width exactly.
  it.each([390, 430, 375, 320])('centres a card at rest and snaps at 0.7 · S (S = %i)', (S) => {
    const { w, h, g, p, d } = homeLayout(S).carousel;
    expect(w).toBeCloseTo((S * 728) / 1080, 10);
    expect(h).toBeCloseTo((S * 402) / 1080, 10);
    expect(g).toBeCloseTo((S * 28) / 1080, 10);
    expect(d).toBeCloseTo(0.7 * S, 10);
    expect(p * 2 + w).toBeCloseTo(S, 10);
  });

  it('gives the 430-point snap interval and side space', () => {
    const { d, p } = homeLayout(430).carousel;
    expect(d).toBeCloseTo(301, 10);
    expect(p).toBeCloseTo((430 - (430 * 728) / 1080) / 2, 10);
  });

  it('keeps fractions everywhere but H', () => {
    expect(homeLayout(390).carousel.w).toBeCloseTo(262.888888, 5);
    expect(designToPoints(390, 96)).toBeCloseTo(34.666666, 5);
  });
});
