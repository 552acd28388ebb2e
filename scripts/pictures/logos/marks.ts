import { C, P, LogoPicture, centredText, circle, clipped, doc, path, rect, stroke } from './svg';

// Square marks are drawn on a 48-point grid and shown at 30-44 points: 144 px keeps them crisp at 3x.
const S = 48;
const MARK_PX = 144;

type Mark = {
  bg: string;
  fg: string;
  letters: string;
  letterSize?: number;
  /** a quarter disc in the lower right corner */
  corner?: string;
  /** a small disc in the upper right corner */
  dot?: string;
  /** a round badge in the lower right corner holding a sign */
  badge?: { fill: string; fg: string; sign: BadgeSign };
  /** a short bar under the letters */
  bar?: string;
  /** draws over the tile; receives nothing, returns SVG */
  extra?: string;
  /** letters' centre, when moved off the middle */
  cx?: number;
  cy?: number;
};

type BadgeSign = '%' | '+' | '₽' | 'case';

function badgeSign(sign: BadgeSign, fg: string): string {
  if (sign === '+') return stroke('M37 33.2v7.6M33.2 37h7.6', fg, 2.2);
  if (sign === '%' || sign === '₽') return centredText(37, 37, sign, { size: 10.5, weight: 800, fill: fg });
  // a small briefcase
  return rect(32.6, 34.4, 8.8, 6.4, 1.4, fg) + stroke('M35.2 34.4v-1.4h3.6v1.4', fg, 1.3);
}

function markBody(id: string, m: Mark): string {
  const parts = [rect(0, 0, S, S, 12, m.bg)];
  if (m.corner) parts.push(circle(S + 2, S + 2, 22, m.corner));
  if (m.dot) parts.push(circle(37.5, 10.5, 3.5, m.dot));
  if (m.extra) parts.push(m.extra);
  const size = m.letterSize ?? 28;
  parts.push(
    centredText(m.cx ?? 24, m.cy ?? (m.bar ? 22 : 24), m.letters, {
      size,
      weight: 800,
      fill: m.fg,
      spacing: m.letters.length > 1 ? -0.5 : 0,
    }),
  );
  if (m.bar) parts.push(rect(15, 36, 18, 3.5, 1.75, m.bar));
  if (m.badge) {
    parts.push(circle(37, 37, 8.5, m.badge.fill, `stroke="${m.bg}" stroke-width="2"`));
    parts.push(badgeSign(m.badge.sign, m.badge.fg));
  }
  return clipped(id, S, S, 12, parts.join(''));
}

function square(assetPath: string, m: Mark): LogoPicture {
  const id = assetPath.replace(/[^a-z]/g, '');
  return {
    path: assetPath,
    width: S,
    height: S,
    renderWidth: MARK_PX,
    draw: () => doc(S, S, markBody(id, m)),
  };
}

const TBANK: Mark = { bg: C.yellow, fg: C.ink, letters: 'Т', corner: C.yellowDeep, letterSize: 30 };
const ALFA: Mark = { bg: C.red, fg: C.white, letters: 'А', dot: C.white };
const GAZPROM: Mark = { bg: C.teal, fg: C.white, letters: 'Г', corner: P.tealCorner };

// Envelope line in the upper left of the Pochta Bank tile.
const ENVELOPE =
  rect(10, 12, 22, 16, 3.5, 'none', `stroke="${C.white}" stroke-width="2.4"`) +
  stroke('M11.5 14l9.5 7 9.5-7', C.white, 2.4);

/** The Pochta Bank logo is wider than the others (58 × 38 and 72 × 44 boxes): 8:5. */
const POCHTA: LogoPicture = {
  path: 'assets/bank-rating-logos/pochtabank.png',
  width: 80,
  height: 50,
  renderWidth: 240,
  draw: () =>
    doc(
      80,
      50,
      clipped(
        'pochta',
        80,
        50,
        12,
        [
          rect(0, 0, 80, 50, 12, C.green),
          circle(80, 50, 24, P.greenCorner),
          ENVELOPE,
          centredText(56, 25, 'ПБ', { size: 22, weight: 800, fill: C.white, spacing: -0.5 }),
          rect(10, 33, 22, 3, 1.5, C.mint),
        ].join(''),
      ),
    ),
};

// Dotted flight arc under the letter of the air-tickets partner.
const FLIGHT_ARC =
  [
    [14, 35],
    [18.5, 37.6],
    [23.5, 38.6],
    [28.5, 37.6],
  ]
    .map(([x, y]) => circle(x!, y!, 1.4, C.yellow))
    .join('') + circle(33.5, 35, 2.4, C.yellow);

export const MARK_PICTURES: LogoPicture[] = [
  // loans
  square('assets/loan-logos/ekapusta.png', {
    bg: C.green,
    fg: C.white,
    letters: 'еК',
    letterSize: 23,
    extra: path('M34 44c5-1 9-5 10-11-6 0-10 4-10 11z', C.mint),
    cy: 22,
  }),
  // deposits
  square('assets/deposit-logos/tbank-deposit.png', {
    ...TBANK,
    corner: undefined,
    cx: 21,
    cy: 22,
    badge: { fill: C.ink, fg: C.yellow, sign: '%' },
  }),
  square('assets/deposit-logos/gazprom-deposit.png', {
    ...GAZPROM,
    corner: undefined,
    cx: 21,
    cy: 22,
    badge: { fill: C.mint, fg: C.teal, sign: '%' },
  }),
  // cash credit
  square('assets/cash-credit-logos/sovcombank.png', {
    bg: C.blue,
    fg: C.ink,
    letters: 'С',
    dot: C.red,
    bar: C.red,
  }),
  square('assets/cash-credit-logos/zaymer.png', {
    bg: C.mint,
    fg: C.green,
    letters: 'З',
    corner: P.mintCorner,
    dot: C.green,
  }),
  square('assets/cash-credit-logos/tbank-cash.png', {
    ...TBANK,
    corner: undefined,
    cx: 21,
    cy: 22,
    badge: { fill: C.ink, fg: C.yellow, sign: '₽' },
  }),
  // business
  square('assets/business-logos/tbank-business.png', {
    bg: C.ink,
    fg: C.yellow,
    letters: 'Т',
    letterSize: 30,
    bar: C.yellow,
  }),
  square('assets/business-logos/tbank-offer.png', {
    ...TBANK,
    corner: undefined,
    cx: 21,
    cy: 22,
    badge: { fill: C.ink, fg: C.yellow, sign: '+' },
  }),
  square('assets/business-logos/alfa-business.png', {
    ...ALFA,
    dot: undefined,
    cx: 21,
    cy: 22,
    badge: { fill: C.white, fg: C.red, sign: 'case' },
  }),
  square('assets/business-logos/gazprom-business.png', { ...GAZPROM, corner: undefined, bar: C.mint }),
  // bank rating (the ATM finder shows the T-Bank one inside its own yellow tile)
  square('assets/bank-rating-logos/tbank.png', TBANK),
  square('assets/bank-rating-logos/alfa-bank.png', ALFA),
  square('assets/bank-rating-logos/gazprombank.png', GAZPROM),
  square('assets/bank-rating-logos/vtb.png', {
    bg: C.darkPanel,
    fg: C.blue,
    letters: 'ВТБ',
    letterSize: 15,
    bar: C.blue,
  }),
  POCHTA,
  // travel partners: shown clipped to a circle, so the letters stay near the centre
  square('assets/travel-logos/aviasales.png', {
    bg: C.ink,
    fg: C.blue,
    letters: 'А',
    extra: FLIGHT_ARC,
    cy: 21,
  }),
  square('assets/travel-logos/ostrovok.png', {
    bg: C.mint,
    fg: C.teal,
    letters: 'О',
    extra: stroke('M15 37.5c3-2 6-2 9 0s6 2 9 0', C.teal, 2.2),
    cy: 21,
  }),
  square('assets/travel-logos/ozon.png', { bg: C.blue, fg: C.ink, letters: 'Оз', letterSize: 24, dot: C.red }),
  square('assets/travel-logos/tbank.png', TBANK),
  square('assets/travel-logos/yandex.png', { bg: C.green, fg: C.white, letters: 'Я', corner: P.greenCorner }),
];
