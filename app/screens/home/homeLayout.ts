import { APP_COLUMN_MAX_WIDTH } from '@/app/theme/measures';

/** The home pictures are designed on a 1080-unit-wide canvas. */
export const DESIGN_WIDTH = 1080;

export type CarouselGeometry = {
  /** card width */
  w: number;
  /** card height */
  h: number;
  /** gap between cards */
  g: number;
  /** empty space before the first and after the last card, so a card at rest is centred */
  p: number;
  /** snap interval: card k is centred at scroll offset k · d */
  d: number;
};

export type HomeLayout = {
  /** screen width */
  S: number;
  /** inner width: 15 points of margin on each side */
  I: number;
  /** half width, rounded down: two half tiles and their 8-point gap fit into I */
  H: number;
  carousel: CarouselGeometry;
};

export const HOME_MARGIN = 15;
export const HOME_TILE_GAP = 8;

/** Every home measure derives from the window width; only H is rounded. */
export function homeLayout(windowWidth: number): HomeLayout {
  const S = Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
  const I = S - 2 * HOME_MARGIN;
  const H = Math.floor((I - HOME_TILE_GAP) / 2);
  const w = (S * 728) / DESIGN_WIDTH;
  const g = (S * 28) / DESIGN_WIDTH;
  return {
    S,
    I,
    H,
    carousel: { w, h: (w * 402) / 728, g, p: (S - w) / 2, d: w + g },
  };
}

/** Design units of a 1080-wide picture to points at screen width S. */
export function designToPoints(S: number, units: number): number {
  return (S * units) / DESIGN_WIDTH;
}
