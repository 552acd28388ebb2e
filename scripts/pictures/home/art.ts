/** Vector illustrations shared by the home pictures, each drawn around its own origin. */
import { C, P, esc } from './svg';

/**
 * Builds the transform attribute that places a shape. SVG applies the list from right to left, so
 * the shape is scaled and then turned about its own origin, and only then moved to (x, y); another
 * order would scale or swing the offset too. A zero angle and a scale of 1 are left out: at(610,
 * 96, 16, 0.62) gives translate(610 96) rotate(16) scale(0.62).
 */
const at = (x: number, y: number, rotate = 0, scale = 1): string =>
  `transform="translate(${x} ${y})${rotate ? ` rotate(${rotate})` : ''}${scale !== 1 ? ` scale(${scale})` : ''}"`;

/** Drop shadow filter used under raised objects. */
export function shadowFilter(id = 'soft', opacity = 0.18): string {
  // The filter region reaches well past the shape's box because the shadow is blurred and drops 12
  // units; a tighter region would cut it off. The default id is the one bankCard, phone and
  // briefcase write as url(#soft), so a picture using them needs this filter in its defs.
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%">` +
    `<feDropShadow dx="0" dy="12" stdDeviation="14" flood-color="${C.ink}" flood-opacity="${opacity}"/></filter>`
  );
}

/**
 * Colours of one card. The ink is used for the label, the number, the waves and, at low opacity,
 * the decorative shapes. An omitted shadow means the shadow is on; only an explicit false removes
 * it.
 */
type CardLook = {
  fill: string;
  ink: string;
  chip?: string;
  label?: string;
  accent?: string;
  shadow?: boolean;
};

/** A bank card 320 × 200, its top-left corner at (x, y) before rotation about its centre. */
export function bankCard(x: number, y: number, rotate: number, scale: number, look: CardLook): string {
  const chip = look.chip ?? P.chipGold;
  const accent = look.accent ?? C.yellow;
  // The letter sits on the accent square, so an ink accent switches it to yellow; ink on ink would
  // vanish.
  const markInk = accent === C.ink ? C.yellow : C.ink;
  // Three arcs to the right of the chip, each symmetric about y = 88. Radius 14 starts at (108.9,
  // 79.6) and ends 16.8 lower at 96.4, bulging to the right.
  const waves = [14, 24, 34]
    .map((r) => `<path d="M ${104 + r * 0.35} ${88 - r * 0.6} a ${r} ${r} 0 0 1 0 ${r * 1.2}" fill="none" stroke="${look.ink}" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>`)
    .join('');
  // The outer group puts its origin at the middle of the scaled card and the inner one shifts the
  // drawing back by half its size, so the card turns about its centre. For x 440, y 90 and scale
  // 0.8 the centre lands at (568, 170).
  return (
    `<g ${at(x + 160 * scale, y + 100 * scale, rotate, scale)}${look.shadow === false ? '' : ' filter="url(#soft)"'}>` +
    `<g transform="translate(-160 -100)">` +
    `<rect width="320" height="200" rx="24" fill="${look.fill}"/>` +
    `<path d="M 190 0 H 296 a 24 24 0 0 1 24 24 V 200 H 120 Z" fill="${look.ink}" fill-opacity="0.06"/>` +
    `<rect x="28" y="72" width="50" height="38" rx="8" fill="${chip}"/>` +
    `<path d="M 28 91 H 78 M 45 72 V 110 M 61 72 V 110" stroke="${C.black}" stroke-opacity="0.18" stroke-width="2"/>` +
    waves +
    `<rect x="28" y="24" width="34" height="34" rx="9" fill="${accent}"/>` +
    `<text x="45" y="50" font-family="Onest" font-size="24" font-weight="800" fill="${markInk}" text-anchor="middle">Т</text>` +
    (look.label
      ? `<text x="292" y="50" font-family="Onest" font-size="22" font-weight="700" fill="${look.ink}" text-anchor="end">${esc(look.label)}</text>`
      : '') +
    `<text x="28" y="170" font-family="Onest" font-size="22" font-weight="600" fill="${look.ink}" fill-opacity="0.8" letter-spacing="2">•••• 4821</text>` +
    `<circle cx="256" cy="160" r="18" fill="${look.ink}" fill-opacity="0.35"/>` +
    `<circle cx="280" cy="160" r="18" fill="${look.ink}" fill-opacity="0.2"/>` +
    `</g></g>`
  );
}

/** A coin of radius r seen from the front, with its edge below. */
export function coin(cx: number, cy: number, r: number, face = C.yellow, edge = C.yellowDeep): string {
  // The edge is the same circle moved down by 0.14 r and painted first, so the face leaves only a
  // crescent of it showing. The coin therefore reaches 1.14 r below cy, and the ring and the sign
  // grow with r.
  return (
    `<g>` +
    `<circle cx="${cx}" cy="${cy + r * 0.14}" r="${r}" fill="${edge}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${face}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.76}" fill="none" stroke="${edge}" stroke-width="${r * 0.08}"/>` +
    `<text x="${cx}" y="${cy + r * 0.4}" font-family="Onest" font-size="${r * 1.1}" font-weight="800" fill="${C.ink}" fill-opacity="0.82" text-anchor="middle">₽</text>` +
    `</g>`
  );
}

/** A stack of n coins lying flat, bottom coin's centre at (cx, baseY). */
export function coinStack(cx: number, baseY: number, rx: number, n: number, face = C.yellow, edge = C.yellowDeep): string {
  // The coins are seen at a slant: ry flattens the circle and t is the thickness of one coin. A
  // radius of 56 gives 20.16 and 11.2.
  const ry = rx * 0.36;
  const t = rx * 0.2;
  let out = '';
  // Coins are painted from the bottom up, so each one covers the top face of the coin beneath it.
  // A coin's top lies at y - t, which is the next coin's y, so the stack has no gaps. Seven coins
  // of radius 56 on baseY 330 have their top face at 251.6; n of 0 gives an empty group.
  for (let i = 0; i < n; i++) {
    const y = baseY - i * t;
    out +=
      `<path d="M ${cx - rx} ${y - t} V ${y} a ${rx} ${ry} 0 0 0 ${rx * 2} 0 V ${y - t} Z" fill="${edge}"/>` +
      `<ellipse cx="${cx}" cy="${y - t}" rx="${rx}" ry="${ry}" fill="${face}"/>` +
      `<ellipse cx="${cx}" cy="${y - t}" rx="${rx * 0.72}" ry="${ry * 0.72}" fill="none" stroke="${edge}" stroke-width="${rx * 0.05}"/>`;
  }
  return `<g>${out}</g>`;
}

/** A banknote 240 × 130 around its centre. */
export function banknote(cx: number, cy: number, rotate: number, scale: number, fill = P.banknote, ink = C.green): string {
  // Coordinates run symmetrically around zero, so rotation is about the centre without the inner
  // shift that bankCard needs. The sign's baseline is 15 below the centre to make the glyph look
  // centred.
  return (
    `<g ${at(cx, cy, rotate, scale)}>` +
    `<rect x="-120" y="-65" width="240" height="130" rx="16" fill="${fill}"/>` +
    `<rect x="-104" y="-49" width="208" height="98" rx="10" fill="none" stroke="${ink}" stroke-opacity="0.45" stroke-width="4"/>` +
    `<circle cx="0" cy="0" r="32" fill="${ink}" fill-opacity="0.16"/>` +
    `<text x="0" y="15" font-family="Onest" font-size="44" font-weight="800" fill="${ink}" text-anchor="middle">₽</text>` +
    `<circle cx="-78" cy="0" r="8" fill="${ink}" fill-opacity="0.35"/><circle cx="78" cy="0" r="8" fill="${ink}" fill-opacity="0.35"/>` +
    `</g>`
  );
}

/** A shield about 120 wide and 140 high around its centre, with a tick. */
export function shield(cx: number, cy: number, scale: number, fill: string, tick: string, rim?: string): string {
  // The larger outline is painted first and the smaller one over it, which leaves a rim. Without a
  // rim colour both take the same fill and the shield looks solid.
  return (
    `<g ${at(cx, cy, 0, scale)}>` +
    `<path d="M 0 -70 L 60 -48 V -2 C 60 38 32 62 0 74 C -32 62 -60 38 -60 -2 V -48 Z" fill="${rim ?? fill}"/>` +
    `<path d="M 0 -56 L 47 -39 V -3 C 47 29 25 49 0 59 C -25 49 -47 29 -47 -3 V -39 Z" fill="${fill}"/>` +
    `<path d="M -22 0 L -6 16 L 24 -16" fill="none" stroke="${tick}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>`
  );
}

/** A phone 150 × 290 with its top-left corner at (x, y), tilted about its centre. */
export function phone(x: number, y: number, rotate: number, scale: number, screen: string, content = ''): string {
  // Placed like bankCard, by the centre of the scaled body. The content is raw SVG markup in the
  // phone's own 150 × 290 units and tilts with it. Nothing clips it, so the caller must keep it
  // within the screen, x 9 to 141 and y 9 to 281.
  return (
    `<g ${at(x + 75 * scale, y + 145 * scale, rotate, scale)} filter="url(#soft)"><g transform="translate(-75 -145)">` +
    `<rect width="150" height="290" rx="28" fill="${C.ink}"/>` +
    `<rect x="9" y="9" width="132" height="272" rx="21" fill="${screen}"/>` +
    `<rect x="55" y="18" width="40" height="10" rx="5" fill="${C.ink}"/>` +
    content +
    `</g></g>`
  );
}

/** A briefcase 260 × 190 with its top-left corner at (x, y). */
export function briefcase(x: number, y: number, scale: number, body: string, dark: string): string {
  // There is no rotation, so scaling from the corner needs no centring. The handle comes before
  // the body, which covers the lower half of its stroke ends at y = 34.
  return (
    `<g ${at(x, y, 0, scale)} filter="url(#soft)">` +
    `<path d="M 92 34 V 18 a 14 14 0 0 1 14 -14 H 154 a 14 14 0 0 1 14 14 V 34" fill="none" stroke="${dark}" stroke-width="14" stroke-linejoin="round"/>` +
    `<rect x="0" y="34" width="260" height="156" rx="26" fill="${body}"/>` +
    `<path d="M 0 92 Q 130 124 260 92" fill="none" stroke="${dark}" stroke-opacity="0.35" stroke-width="6"/>` +
    `<rect x="110" y="90" width="40" height="36" rx="8" fill="${dark}"/>` +
    `<rect x="122" y="100" width="16" height="16" rx="4" fill="${body}"/>` +
    `</g>`
  );
}

/** A side view of a small car about 300 × 130, its lower-left at (x, y). */
export function car(x: number, y: number, scale: number, body: string, glass: string): string {
  // The y coordinates are mostly negative because the car is drawn upwards from its origin. The
  // wheels reach 18 units below y before scaling, so y is not the ground line. They are painted
  // last to cover the lower edge of the body.
  return (
    `<g ${at(x, y, 0, scale)}>` +
    `<path d="M 10 -30 C 10 -62 30 -70 60 -72 L 88 -110 C 96 -120 106 -124 120 -124 H 196 C 212 -124 222 -118 232 -106 L 262 -72 C 288 -68 302 -56 302 -30 V -22 a 10 10 0 0 1 -10 10 H 20 a 10 10 0 0 1 -10 -10 Z" fill="${body}"/>` +
    `<path d="M 100 -76 L 118 -102 a 10 10 0 0 1 8 -4 H 150 V -76 Z" fill="${glass}"/>` +
    `<path d="M 166 -76 V -106 H 196 a 12 12 0 0 1 9 4 L 234 -76 Z" fill="${glass}"/>` +
    `<rect x="284" y="-56" width="16" height="10" rx="4" fill="${C.yellow}"/>` +
    `<circle cx="78" cy="-12" r="30" fill="${C.ink}"/><circle cx="78" cy="-12" r="13" fill="${C.line}"/>` +
    `<circle cx="236" cy="-12" r="30" fill="${C.ink}"/><circle cx="236" cy="-12" r="13" fill="${C.line}"/>` +
    `</g>`
  );
}

/** A gift box about 160 × 150 around its centre. */
export function gift(cx: number, cy: number, scale: number, box: string, ribbon: string): string {
  // The bow goes first so that the lid hides its lower ends. The lid is painted twice, the second
  // time in faint ink, to set it off from the box in the same colour, and the ribbon crosses both
  // last.
  return (
    `<g ${at(cx, cy, 0, scale)}>` +
    `<path d="M -4 -50 C -30 -92 -70 -70 -46 -50 Z M 4 -50 C 30 -92 70 -70 46 -50 Z" fill="none" stroke="${ribbon}" stroke-width="10" stroke-linejoin="round"/>` +
    `<rect x="-70" y="-8" width="140" height="84" rx="12" fill="${box}"/>` +
    `<rect x="-80" y="-50" width="160" height="46" rx="12" fill="${box}"/>` +
    `<rect x="-80" y="-50" width="160" height="46" rx="12" fill="${C.ink}" fill-opacity="0.08"/>` +
    `<rect x="-13" y="-50" width="26" height="126" fill="${ribbon}"/>` +
    `</g>`
  );
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string): string {
  // Distance of the curves' control points from the centre along each axis. Small values pull the
  // sides inward into thin points; at half of r the control points would lie on the straight lines
  // between the tips and the shape would be a plain diamond.
  const k = r * 0.22;
  return `<path d="M ${cx} ${cy - r} Q ${cx + k} ${cy - k} ${cx + r} ${cy} Q ${cx + k} ${cy + k} ${cx} ${cy + r} Q ${cx - k} ${cy + k} ${cx - r} ${cy} Q ${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}"/>`;
}

/** A soft round blob behind an illustration. */
export function glow(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  // A flat circle with no blur or gradient; the softness comes from the opacity alone.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;
}
