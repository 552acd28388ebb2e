/*
 * Describes the business section's pictures: two round emblems and two wide header textures. Each
 * entry holds a path, a design size and a render width, with a draw function that builds the SVG
 * only when called. The emblems share one layout and differ in colours, letters and letter size,
 * while each texture has its own function. Both kinds render at three pixels per design unit.
 */
import { C, LogoPicture, centredText, circle, doc, path } from './svg';

const S = 48;

/** A five-pointed star centred on (cx, cy). */
function star(cx: number, cy: number, r: number, fill: string): string {
  // Ten corners, 36° apart, alternate between the full radius and 0.45 of it. The start at -90°
  // points up because SVG's y grows downwards: for the emblem's star the first corner is (24, 11.2
  // - 3.4), written as "24.00 7.80".
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return path(`M${points.join('L')}Z`, fill);
}

/** Two short laurel branches along the lower rim. */
function laurel(color: string): string {
  const leaves: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    // Angles run from 111.6° to 157.5°, which is lower left of the centre with y growing
    // downwards. The first leaf lands at (18.29, 38.41).
    const a = Math.PI * (0.62 + i * 0.085);
    const x = 24 + 15.5 * Math.cos(a);
    const y = 24 + 15.5 * Math.sin(a);
    // The ellipse is taller than wide, so turning it by the angle plus 90° lays its long axis
    // along the radius.
    const rot = (a * 180) / Math.PI + 90;
    leaves.push(`<ellipse cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" rx="1.2" ry="2.6" fill="${color}" transform="rotate(${rot.toFixed(1)} ${x.toFixed(2)} ${y.toFixed(2)})"/>`);
    // The right branch mirrors the left about x = 24, and its turn must change sign too: x = 18.29
    // becomes 29.71.
    const mx = 48 - x;
    leaves.push(`<ellipse cx="${mx.toFixed(2)}" cy="${y.toFixed(2)}" rx="1.2" ry="2.6" fill="${color}" transform="rotate(${(-rot).toFixed(1)} ${mx.toFixed(2)} ${y.toFixed(2)})"/>`);
  }
  return leaves.join('');
}

function emblem(assetPath: string, fill: string, ring: string, letters: string, size: number): LogoPicture {
  return {
    path: assetPath,
    width: S,
    height: S,
    renderWidth: 144,
    draw: () =>
      doc(
        S,
        S,
        [
          circle(24, 24, 23.5, fill),
          circle(24, 24, 20, 'none', `stroke="${ring}" stroke-width="1.6"`),
          star(24, 11.2, 3.4, ring),
          centredText(24, 24.5, letters, { size, weight: 800, fill: C.white, spacing: 0.2 }),
          laurel(ring),
        ].join(''),
      ),
  };
}

// Header textures are laid at 34 % opacity over the right 54 % of a 52-point header (about 190-215
// points wide), scaled to cover: 4:1 keeps the pattern whole at common widths.
const TW = 220;
const TH = 55;

/**
 * The rings run past the lower edge on purpose of the pattern and are cut by the picture's bounds:
 * the largest reaches 28 + 34 + 3 = 65 against a height of 55.
 */
function servicesTexture(): string {
  const rings = [
    circle(178, 28, 34, 'none', `stroke="${C.white}" stroke-width="6"`),
    circle(178, 28, 16, 'none', `stroke="${C.white}" stroke-width="5"`),
    circle(120, 58, 22, 'none', `stroke="${C.white}" stroke-width="5"`),
  ];
  const dots: string[] = [];
  for (let x = 0; x < 5; x += 1) {
    for (let y = 0; y < 4; y += 1) dots.push(circle(62 + x * 10, 9 + y * 12, 1.8, C.white));
  }
  return [...rings, ...dots].join('');
}

/** Two tilted card outlines, the "personal account" motif. */
function cardOutlines(): string[] {
  // Each card turns about its own centre, such as (60, 26) for the first. The second is filled, so
  // it hides what it covers of the first, and its stripe shares its group to tilt with it.
  const line = `stroke="${C.ink}" stroke-width="3"`;
  return [
    `<rect x="38" y="12" width="44" height="28" rx="6" fill="none" ${line} transform="rotate(-12 60 26)"/>`,
    `<g transform="rotate(-12 74 34)"><rect x="52" y="20" width="44" height="28" rx="6" fill="${C.yellow}" ${line}/>` +
      `<path d="M52 29h44" fill="none" ${line}/></g>`,
  ];
}

/**
 * Painted from back to front: two parallel slanted bands, the disc, then the cards.
 */
function cabinetTexture(): string {
  return [
    path('M96 55L150 0h26l-54 55z', C.white),
    path('M140 55L194 0h14l-54 55z', C.white),
    circle(200, 44, 22, C.yellowDeep),
    circle(200, 44, 10, C.white),
    ...cardOutlines(),
  ].join('');
}

/**
 * The four-letter emblem takes a smaller size than the three-letter one, 10 against 12.5, to stay
 * within the same ring.
 */
export const BUSINESS_PICTURES: LogoPicture[] = [
  emblem('assets/business-icons/fns.png', C.teal, C.mint, 'ФНС', 12.5),
  emblem('assets/business-icons/fssp.png', C.darkPanel, C.yellowDeep, 'ФССП', 10),
  {
    path: 'assets/business-backgrounds/services-texture.png',
    width: TW,
    height: TH,
    renderWidth: 660,
    draw: () => doc(TW, TH, servicesTexture()),
  },
  {
    path: 'assets/business-backgrounds/cabinet-texture.png',
    width: TW,
    height: TH,
    renderWidth: 660,
    draw: () => doc(TW, TH, cabinetTexture()),
  },
];
