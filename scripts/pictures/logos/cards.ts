/*
 * Describes the bank-card pictures. Each entry pairs an asset path with a face: colours,
 * decoration, brand tile and texts. One shared layout turns a face into SVG when its draw function
 * is called, so a change to that layout moves the same element on all the cards. Positions are in
 * a 428 × 270 design space, and only the render width is in pixels.
 */
import { C, P, LogoPicture, centredText, circle, clipped, doc, path, rect, stroke, text } from './svg';

// Bank-card proportions (85.6 × 54 mm); the largest place shows a card about 200 points wide.
const W = 428;
/**
 * Five units to the millimetre: 85.6 × 5 = 428 and 54 × 5 = 270, so changing one side alone breaks
 * the proportions.
 */
const H = 270;
/**
 * One and a half pixels per design unit, a little over three per point at 200 points wide.
 */
const CARD_PX = 642;

type Face = {
  /**
   * Passed to clipped as the id for this card's clip; the faces in the list use different ones.
   */
  id: string;
  bg: string;
  /** decoration under the texts */
  art: string;
  /** colour of the texts and the contactless mark */
  fg: string;
  /** the small brand tile */
  tile: { bg: string; fg: string; letter: string };
  bank: string;
  product: string;
  /**
   * Falls back to fg when left out.
   */
  productColor?: string;
  /**
   * Printed after four bullets, so it holds just the visible end of the number.
   */
  digits: string;
};

/**
 * The contact lines sit at 14 and 28, thirds of the 42-unit height. Each is 16 long, so the left
 * ones end at x + 16 and the right ones start at x + 38, exactly the sides of the inner plate.
 */
function chip(x: number, y: number): string {
  return (
    rect(x, y, 54, 42, 9, P.chipFace, `stroke="${P.chipLine}" stroke-width="1.5"`) +
    stroke(`M${x} ${y + 14}h16M${x} ${y + 28}h16M${x + 38} ${y + 14}h16M${x + 38} ${y + 28}h16`, P.chipLine, 2) +
    rect(x + 16, y + 9, 22, 24, 5, 'none', `stroke="${P.chipLine}" stroke-width="2"`)
  );
}

function contactless(x: number, y: number, color: string): string {
  return [0, 1, 2]
    .map((i) => {
      // Radii 8, 15 and 22 share one centre. The factors 0.5 and 0.87 are the cosine and sine of
      // 60°, so each arc spans 60° above to 60° below the axis and bulges right. At (110, 133) the
      // first runs from (114, 126.04) to (114, 139.96).
      const r = 8 + i * 7;
      return stroke(`M${x + r * 0.5} ${y - r * 0.87}A${r} ${r} 0 0 1 ${x + r * 0.5} ${y + r * 0.87}`, color, 3.2);
    })
    .join('');
}

function face(f: Face): string {
  // Array order is paint order: the decoration must come after the background and before the
  // texts, or it would cover them. The contactless mark's y of 133 is the chip's middle, 112 + 42
  // / 2.
  const body = [
    rect(0, 0, W, H, 22, f.bg),
    f.art,
    rect(30, 28, 40, 40, 11, f.tile.bg),
    centredText(50, 48, f.tile.letter, { size: 24, weight: 800, fill: f.tile.fg }),
    text(82, 57, f.bank, { size: 26, weight: 700, fill: f.fg }),
    chip(34, 112),
    contactless(110, 133, f.fg),
    text(34, 232, `•••• ${f.digits}`, { size: 20, weight: 600, fill: f.fg, spacing: 1, opacity: 0.85 }),
    text(W - 30, 234, f.product, { size: 34, weight: 800, fill: f.productColor ?? f.fg, anchor: 'end' }),
  ];
  // Clipping to the rounded card trims decoration that reaches outside, such as a disc at x = 390
  // with radius 96.
  return doc(W, H, clipped(f.id, W, H, 22, body.join('')));
}

function card(assetPath: string, f: Face): LogoPicture {
  return { path: assetPath, width: W, height: H, renderWidth: CARD_PX, draw: () => face(f) };
}

const T_TILE = { bg: C.yellow, fg: C.ink, letter: 'Т' };

/** Broad diagonal bands, the shared decoration of the card faces. */
function bands(a: string, b: string): string {
  // Both bands run to the right edge, and the second is painted over the first, so colour a shows
  // only between the two slanted edges. Along the top that is from x = 250 to 330, along the
  // bottom from 120 to 250.
  return path(`M250 0H${W}V${H}H120z`, a) + path(`M330 0H${W}V${H}H250z`, b);
}

/**
 * The product name ends at x = 398 and grows leftwards, so a longer one moves towards the digits
 * on the left.
 */
export const CARD_PICTURES: LogoPicture[] = [
  card('assets/debit-card-logos/tbank-black.png', {
    id: 'black',
    bg: C.ink,
    art: bands(P.blackBandDark, P.blackBandLight),
    fg: C.white,
    tile: T_TILE,
    bank: 'Т-Банк',
    product: 'Black',
    digits: '4417',
  }),
  card('assets/debit-card-logos/tbank-premium.png', {
    id: 'premium',
    bg: P.premiumFace,
    art:
      bands(P.premiumBandDark, P.premiumBandLight) +
      stroke('M120 270C200 180 300 150 428 140', C.yellowDeep, 2, 'stroke-opacity="0.7"') +
      stroke('M160 270C230 200 320 178 428 172', C.yellowDeep, 2, 'stroke-opacity="0.45"'),
    fg: P.premiumInk,
    tile: { bg: C.yellowDeep, fg: C.ink, letter: 'Т' },
    bank: 'Т-Банк',
    product: 'Premium',
    productColor: C.yellowDeep,
    digits: '2090',
  }),
  card('assets/debit-card-logos/tbank-youth.png', {
    id: 'youth',
    bg: C.blue,
    art:
      circle(390, 30, 96, C.mint) +
      circle(250, 300, 80, C.yellow) +
      circle(440, 270, 60, P.youthBlush) +
      path('M200 20l14 8-14 8-8 14-8-14-14-8 14-8 8-14z', C.white),
    fg: C.ink,
    tile: { bg: C.ink, fg: C.yellow, letter: 'Т' },
    bank: 'Т-Банк',
    product: 'Youth',
    digits: '1806',
  }),
  card('assets/credit-card-logos/tbank-credit.png', {
    id: 'credit',
    bg: C.yellow,
    art: bands(P.creditBand, C.yellowDeep),
    fg: C.ink,
    tile: { bg: C.ink, fg: C.yellow, letter: 'Т' },
    bank: 'Т-Банк',
    product: 'Кредитная',
    digits: '5530',
  }),
  card('assets/credit-card-logos/tbank-foreign.png', {
    id: 'foreign',
    bg: C.teal,
    art:
      circle(350, 96, 92, P.foreignGlobe) +
      circle(350, 96, 92, 'none', `stroke="${C.blue}" stroke-width="2.5" stroke-opacity="0.55"`) +
      `<ellipse cx="350" cy="96" rx="40" ry="92" fill="none" stroke="${C.blue}" stroke-width="2.5" stroke-opacity="0.55"/>` +
      stroke('M258 96H442M272 50H428M272 142H428', C.blue, 2.5, 'stroke-opacity="0.55"') +
      stroke('M180 150C230 70 300 40 340 60', C.white, 3, 'stroke-dasharray="2 10" stroke-opacity="0.8"') +
      circle(340, 60, 7, C.yellow),
    fg: C.white,
    tile: T_TILE,
    bank: 'Т-Банк',
    product: 'Travel',
    productColor: C.mint,
    digits: '7321',
  }),
  card('assets/credit-card-logos/alfa-card.png', {
    id: 'alfa',
    bg: C.red,
    art: bands(P.alfaBandLight, P.alfaBandDark),
    fg: C.white,
    tile: { bg: C.white, fg: C.red, letter: 'А' },
    bank: 'Альфа',
    product: 'Кредитная',
    digits: '3108',
  }),
];
