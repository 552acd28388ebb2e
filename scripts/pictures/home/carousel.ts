/** The five promo cards of the carousel, 728 × 402 design units each. */
import { bankCard, banknote, car, coin, coinStack, gift, glow, phone, shadowFilter, shield, sparkle } from './art';
import { C, P, CAP, fit, linear, rect, text, textWidth } from './svg';

const W = 728;
const H = 402;
/**
 * Shared left edge of the kicker and the text blocks. With TEXT_MAX the text column ends at x =
 * 416, which leaves the right side of the card for the art.
 */
const LEFT = 44;
const TEXT_MAX = 372;

/**
 * Contents of one card. The decor is painted under the text and the art over it. The ink colours
 * the title only, since the kicker, lead and tail carry their own fills. Parts that are left out
 * take up no height.
 */
type Promo = {
  background: [string, string];
  decor: string;
  kicker?: { text: string; fill: string; ink: string };
  title: readonly string[];
  titleSize?: number;
  lead?: { lines: readonly string[]; size: number; weight: 500 | 800; fill: string };
  tail?: { lines: readonly string[]; size: number; weight: 500 | 800; fill: string };
  ink: string;
  art: string;
};

function promo(p: Promo): { defs: string; body: string } {
  // The top of the next block; every part drawn below moves it down.
  let y = 52;
  let body = `<rect width="${W}" height="${H}" fill="url(#bg)"/>` + p.decor;
  if (p.kicker) {
    const size = 24;
    // The plate is as wide as its measured text plus 18 units of padding on either side. The plate
    // and the gap under it move y from 52 to 126; without a kicker the title starts at 52.
    const w = textWidth(p.kicker.text, size, 700) + 36;
    body += rect(LEFT, y, w, 44, 22, p.kicker.fill) + text(LEFT + 18, y + 22 + (CAP * size) / 2, p.kicker.text, { size, weight: 700, fill: p.kicker.ink });
    y += 44 + 30;
  }
  const blocks = [
    { lines: p.title, size: p.titleSize ?? 60, weight: 800 as const, fill: p.ink },
    ...(p.lead ? [p.lead] : []),
    ...(p.tail ? [p.tail] : []),
  ];
  // On entry y is the top of the block, while SVG text is placed by its baseline, hence the CAP *
  // size offset. Afterwards y passes the remaining lines and a quarter of the size for descenders.
  // Three lines at size 50 add two line heights of 56 and 12.5, besides CAP * 50. The gap before a
  // later block depends on that block's own size; the title needs none, as the kicker has already
  // left its own.
  blocks.forEach((b, i) => {
    const lh = b.size * 1.12;
    fit(b.lines, b.size, TEXT_MAX, b.weight);
    if (i > 0) y += b.size * 0.42;
    body += text(LEFT, y + CAP * b.size, b.lines, { size: b.size, weight: b.weight, fill: b.fill, lineHeight: lh });
    y += CAP * b.size + lh * (b.lines.length - 1) + b.size * 0.25;
  });
  // Text may not go below y = 372, a margin of 30 units. Copy that is too long stops the run
  // instead of producing a cramped card.
  if (y > H - 30) throw new Error(`promo text runs to ${Math.round(y)} of ${H}`);
  // The gradient id must stay the one the background rectangle refers to, and the shadow filter is
  // included because the art uses url(#soft). The art comes last, so it would cover any text it
  // overlaps.
  return { defs: linear('bg', p.background[0], p.background[1]) + shadowFilter(), body: body + p.art };
}

/**
 * coinStack sets no filter of its own, so one group gives both stacks a common shadow. The lone
 * coin stays outside the group and has none.
 */
export function carouselDeposit() {
  return promo({
    background: [P.mintGlow, C.mint],
    decor: glow(600, 200, 190, C.pureWhite, 0.45) + glow(720, 60, 90, C.pureWhite, 0.35),
    kicker: { text: 'Т-Банк', fill: C.ink, ink: C.white },
    title: ['Вклад'],
    titleSize: 72,
    lead: { lines: ['на выгодных условиях'], size: 32, weight: 500, fill: C.inkSoft },
    tail: { lines: ['Проценты каждый месяц'], size: 26, weight: 500, fill: C.green },
    ink: C.ink,
    art:
      `<g filter="url(#soft)">` +
      coinStack(500, 330, 56, 4) +
      coinStack(620, 330, 56, 7) +
      `</g>` +
      coin(560, 190, 58) +
      `<path d="M 650 150 L 700 100 M 700 100 H 668 M 700 100 V 132" fill="none" stroke="${C.green}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      sparkle(450, 170, 18, C.white) +
      sparkle(690, 250, 12, C.green),
  });
}

/**
 * The dark card is painted first and the light one overlaps it. The light card's gradient is not
 * in the defs returned here: it comes from CAROUSEL_EXTRA_DEFS, which homePictureSvg appends, so
 * the id has to match there.
 */
export function carouselPlatinum() {
  return promo({
    background: [P.blueGlow, C.blue],
    decor: glow(590, 210, 200, C.pureWhite, 0.45),
    kicker: { text: 'Т-Банк', fill: C.ink, ink: C.white },
    title: ['Платинум'],
    titleSize: 64,
    lead: { lines: ['кредитка'], size: 32, weight: 500, fill: C.inkSoft },
    tail: { lines: ['до 1 000 000 ₽'], size: 42, weight: 800, fill: C.ink },
    ink: C.ink,
    art:
      bankCard(440, 90, -14, 0.8, { fill: C.darkPanel, ink: C.white, label: 'Platinum' }) +
      bankCard(456, 168, 8, 0.82, { fill: 'url(#platinum)', ink: C.ink, label: 'Platinum', accent: C.yellow }) +
      sparkle(690, 90, 16, C.white) +
      sparkle(420, 330, 12, C.white),
  });
}

/**
 * With no kicker and no lead, the three title lines start at the top margin and the tail follows
 * them directly. The ellipse is the car's ground shadow, so it is painted before the car.
 */
export function carouselOsago() {
  return promo({
    background: [P.yellowGlow, C.yellow],
    decor: glow(600, 230, 180, C.pureWhite, 0.35),
    title: ['Рассчитайте', 'стоимость', 'ОСАГО онлайн'],
    titleSize: 50,
    tail: { lines: ['Полис за 5 минут'], size: 28, weight: 500, fill: C.inkSoft },
    ink: C.ink,
    art:
      `<ellipse cx="560" cy="350" rx="150" ry="14" fill="${C.ink}" fill-opacity="0.12"/>` +
      car(410, 352, 0.98, C.white, C.blue) +
      `<g filter="url(#soft)">` +
      shield(610, 130, 0.95, C.green, C.white, P.shieldShade) +
      `</g>`,
  });
}

export function carouselMobile() {
  // Drawn in the phone's own units, so it tilts with the phone. Items keep to x 22 to 128, inside
  // the screen, and the amount is centred on 75, half the phone's width.
  const screen =
    `<rect x="22" y="50" width="106" height="58" rx="14" fill="${C.yellow}"/>` +
    `<text x="75" y="89" font-family="Onest" font-size="26" font-weight="800" fill="${C.ink}" text-anchor="middle">+2 000</text>` +
    `<rect x="22" y="124" width="106" height="14" rx="7" fill="${C.line}"/>` +
    `<rect x="22" y="150" width="76" height="14" rx="7" fill="${C.line}"/>` +
    `<rect x="22" y="190" width="48" height="48" rx="14" fill="${C.blue}"/>` +
    `<rect x="80" y="190" width="48" height="48" rx="14" fill="${C.mint}"/>`;
  return promo({
    background: [C.white, C.paperStrong],
    decor: glow(590, 200, 190, C.blue, 0.55) + glow(700, 360, 80, C.yellow, 0.5),
    kicker: { text: 'Мобильная связь', fill: C.yellow, ink: C.ink },
    title: ['Дарим', '2 000 ₽'],
    titleSize: 64,
    lead: { lines: ['на связь'], size: 34, weight: 500, fill: C.inkSoft },
    ink: C.ink,
    art: phone(500, 60, -8, 1.0, C.white, screen) + gift(640, 300, 0.72, C.yellow, C.red) + sparkle(450, 110, 16, C.yellowDeep),
  });
}

/**
 * The background is dark, so the title ink is white and the secondary texts use light colours. In
 * the art, the card is painted over the banknote and the coins over the card.
 */
export function carouselBlack() {
  return promo({
    background: [P.graphiteGlow, C.darkPanel],
    decor: glow(600, 200, 190, C.pureWhite, 0.06),
    kicker: { text: 'Т-Банк', fill: C.yellow, ink: C.ink },
    title: ['Блэк'],
    titleSize: 72,
    lead: { lines: ['кэшбэк рублями'], size: 32, weight: 500, fill: P.silverInk },
    tail: { lines: ['до 30%'], size: 56, weight: 800, fill: C.yellow },
    ink: C.white,
    art:
      banknote(610, 96, 16, 0.62) +
      bankCard(424, 136, -10, 0.92, { fill: C.ink, ink: C.white, label: 'Black', accent: C.yellow }) +
      coin(680, 318, 42) +
      coin(440, 342, 28) +
      sparkle(560, 70, 14, C.yellow),
  });
}

/** Gradients that cards reference by id. */
export const CAROUSEL_EXTRA_DEFS =
  `<linearGradient id="platinum" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${P.platinumLight}"/>` +
  `<stop offset="0.55" stop-color="${P.platinumMid}"/><stop offset="1" stop-color="${P.platinumDeep}"/></linearGradient>`;
