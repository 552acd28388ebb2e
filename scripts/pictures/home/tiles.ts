/** The six product tiles of the home grid: two wide (990 × 303) and four half tiles (484 × 408, 487 × 411). */
import { bankCard, banknote, briefcase, coin, coinStack, glow, shadowFilter, shield, sparkle } from './art';
import { C, P, CAP, fit, linear, text } from './svg';

/**
 * What differs between tiles; paddings, type sizes and limits come separately, from wide or half.
 */
type Tile = {
  width: number;
  height: number;
  /**
   * Gradient colours, from the upper left corner to the lower right.
   */
  background: [string, string];
  title: readonly string[];
  subtitle: readonly string[];
  ink: string;
  subInk: string;
  /**
   * SVG painted straight over the background and under the art, clipped to the tile with it.
   */
  decor: string;
  art: string;
};

const RADIUS = 40;

/**
 * Paints background, decor and art inside a rounded clip, then sets the title and subtitle on top,
 * so art that reaches the text column stays behind the words. Text is checked for width and depth,
 * and an overflow throws instead of giving a spoiled picture. The ids "tile" and "bg" are fixed,
 * so each tile needs an SVG document of its own.
 */
function tile(t: Tile, m: { pad: number; titleSize: number; subSize: number; textMax: number; subMax: number; textBottom: number }) {
  let body =
    `<clipPath id="tile"><rect width="${t.width}" height="${t.height}" rx="${RADIUS}"/></clipPath>` +
    `<g clip-path="url(#tile)"><rect width="${t.width}" height="${t.height}" fill="url(#bg)"/>${t.decor}${t.art}</g>`;
  const titleLh = m.titleSize * 1.08;
  // Uses the same size and weight as the text call below; with another weight the check would
  // measure different glyph widths.
  fit(t.title, m.titleSize, m.textMax, 800);
  // The baseline sits one cap height below the padding, so the capitals' top touches it: 56 + 0.71
  // × 64 = 101.44 on a wide tile.
  let y = m.pad + CAP * m.titleSize;
  body += text(m.pad, y, t.title, { size: m.titleSize, weight: 800, fill: t.ink, lineHeight: titleLh });
  // Moves from the first title baseline to the first subtitle baseline. On a half tile with a
  // two-line title: 72.66 + 49.68 + 43.5 = 165.84.
  y += titleLh * (t.title.length - 1) + m.subSize * 1.45;
  const sub = fit(t.subtitle, m.subSize, m.subMax, 500);
  const subLh = m.subSize * 1.22;
  body += text(m.pad, y, sub, { size: m.subSize, weight: 500, fill: t.subInk, lineHeight: subLh });
  // Adds a quarter of the type size below the last baseline for descending letters. Three subtitle
  // lines under a two-line half title end at 165.84 + 73.2 + 7.5 = 246.54, within 262; a fourth
  // would reach 283.14 and throw.
  const bottom = y + subLh * (sub.length - 1) + m.subSize * 0.25;
  if (bottom > m.textBottom) throw new Error(`tile text "${t.title.join(' ')}" runs to ${Math.round(bottom)}, past ${m.textBottom}`);
  return { defs: linear('bg', t.background[0], t.background[1]) + shadowFilter(), body };
}

/**
 * The text column ends at 56 + 520 = 576, which leaves the right part of the tile to the art.
 */
const wide = (t: Omit<Tile, 'width' | 'height'>) =>
  tile({ ...t, width: 990, height: 303 }, { pad: 56, titleSize: 64, subSize: 33, textMax: 520, subMax: 500, textBottom: 270 });

/**
 * Limits follow the width because the half tiles come in two sizes: at 484 the title may take 404,
 * which is the padding of 40 on both sides, and the subtitle 394.
 */
const half = (t: Omit<Tile, 'width' | 'height'>, width: number, height: number) =>
  tile({ ...t, width, height }, { pad: 40, titleSize: 46, subSize: 30, textMax: width - 80, subMax: width - 90, textBottom: 262 });

/**
 * The two banknotes share one filtered group, so the filter works on their joint outline; the coin
 * stack has its own group and is filtered apart from them.
 */
export function loans() {
  return wide({
    background: [P.yellowGlowWide, C.yellow],
    title: ['Займы'],
    subtitle: ['от наших партнеров', 'с лучшими условиями'],
    ink: C.ink,
    subInk: C.inkSoft,
    decor: glow(800, 150, 210, C.pureWhite, 0.35) + glow(980, 20, 90, C.pureWhite, 0.3),
    art:
      `<g filter="url(#soft)">` +
      banknote(760, 130, -12, 1.05) +
      banknote(800, 175, 6, 1.05) +
      `</g>` +
      `<g filter="url(#soft)">${coinStack(640, 262, 50, 4)}</g>` +
      coin(920, 230, 48) +
      sparkle(620, 90, 18, C.white) +
      sparkle(945, 80, 12, C.ink),
  });
}

/**
 * The paper sheet is drawn in its own coordinates, turned about its upper left corner and then
 * moved to (560, 64), so its lines and label tilt with it. The label is centred at x = 75, half of
 * the sheet's 150.
 */
export function business() {
  return wide({
    background: [P.graphiteGlow, C.darkPanel],
    title: ['Бизнес'],
    subtitle: ['запустите ИП или ООО', 'с готовым расчетным счетом'],
    ink: C.white,
    subInk: P.silverInk,
    decor: glow(800, 160, 210, C.pureWhite, 0.06) + glow(990, 303, 120, C.yellow, 0.1),
    art:
      `<g transform="translate(560 64) rotate(-9)" filter="url(#soft)">` +
      `<rect width="150" height="190" rx="16" fill="${C.white}"/>` +
      `<rect x="22" y="30" width="90" height="14" rx="7" fill="${C.line}"/><rect x="22" y="58" width="106" height="10" rx="5" fill="${C.line}"/>` +
      `<rect x="22" y="78" width="80" height="10" rx="5" fill="${C.line}"/><rect x="22" y="120" width="106" height="40" rx="10" fill="${C.mint}"/>` +
      `<text x="75" y="148" font-family="Onest" font-size="22" font-weight="800" fill="${C.green}" text-anchor="middle">ООО</text></g>` +
      briefcase(700, 96, 0.95, C.yellow, C.ink) +
      sparkle(640, 250, 14, C.yellow) +
      sparkle(950, 70, 16, C.white),
  });
}

/**
 * Later art covers earlier art: the white card lies over the black one. The 484 × 408 passed here
 * has to agree with the design size listed for debitCards in HOME_PICTURE.
 */
export function debitCards() {
  return half(
    {
      background: [P.blueGlow, C.blue],
      title: ['Дебетовые', 'карты'],
      subtitle: ['доход на остаток,', 'бонусы за траты'],
      ink: C.ink,
      subInk: C.inkSoft,
      decor: glow(380, 330, 150, C.pureWhite, 0.45),
      art:
        bankCard(150, 250, -12, 0.72, { fill: C.darkPanel, ink: C.white, label: 'Black' }) +
        bankCard(210, 282, 4, 0.72, { fill: C.white, ink: C.ink, accent: C.yellow }) +
        coin(440, 262, 30) +
        sparkle(120, 372, 12, C.white),
    },
    484,
    408,
  );
}

/**
 * The only tile with three subtitle lines, hence the one nearest the depth limit. The "0%" follows
 * the filtered group instead of sitting in it, so the filter leaves the digits alone.
 */
export function creditCards() {
  return half(
    {
      background: [C.paperStrong, C.grey200],
      title: ['Кредитные', 'карты'],
      subtitle: ['берите сейчас,', 'платите потом', 'без процентов'],
      ink: C.ink,
      subInk: C.inkSoft,
      decor: glow(380, 330, 150, C.yellow, 0.25),
      art:
        bankCard(204, 282, -8, 0.74, { fill: C.yellow, ink: C.ink, accent: C.ink, label: 'Platinum' }) +
        `<g filter="url(#soft)"><circle cx="172" cy="330" r="42" fill="${C.green}"/></g>` +
        `<text x="172" y="343" font-family="Onest" font-size="34" font-weight="800" fill="${C.white}" text-anchor="middle">0%</text>` +
        sparkle(455, 240, 12, C.yellowDeep),
    },
    487,
    411,
  );
}

export function cashCredit() {
  return half(
    {
      background: [P.mintGlowSoft, C.mint],
      title: ['Кредит', 'наличными'],
      subtitle: ['без визита в банк'],
      ink: C.ink,
      subInk: C.inkSoft,
      decor: glow(380, 320, 150, C.pureWhite, 0.45),
      art:
        `<g filter="url(#soft)">` +
        banknote(330, 270, -14, 0.95) +
        banknote(350, 318, 4, 0.95) +
        `</g>` +
        `<g filter="url(#soft)">${coinStack(170, 380, 46, 4)}</g>` +
        coin(450, 220, 30) +
        sparkle(110, 280, 12, C.white),
    },
    484,
    408,
  );
}

/**
 * With a one-line title the subtitle starts higher, at 116.16. The shield is filtered apart from
 * the coin stacks and painted after them, so it overlaps them as a separate object.
 */
export function deposits() {
  return half(
    {
      background: [P.depositsLight, P.depositsDeep],
      title: ['Вклады'],
      subtitle: ['сохраните', 'и приумножьте деньги'],
      ink: C.ink,
      subInk: C.inkSoft,
      decor: glow(380, 320, 150, C.pureWhite, 0.45),
      art:
        `<g filter="url(#soft)">${coinStack(250, 385, 46, 3)}${coinStack(345, 385, 46, 5)}</g>` +
        `<g filter="url(#soft)">${shield(420, 270, 0.72, C.green, C.white, P.shieldShade)}</g>` +
        coin(160, 330, 30) +
        sparkle(205, 275, 12, C.white),
    },
    487,
    411,
  );
}
