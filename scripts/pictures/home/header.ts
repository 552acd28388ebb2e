/** The header strip (1080 × 242): the storefront's brand. */
import { bankCard, coin, glow, shadowFilter, sparkle } from './art';
import { C, CAP, fit, linear, text } from './svg';

export function header() {
  const brandSize = 62;
  const subSize = 32;
  // Both lines are checked against a width of 560, which keeps them left of the cards: the text
  // starts near 208 and so ends by about 770. The strings and sizes must match those drawn below,
  // or the check covers something else.
  fit(['Orvid Сорвель'], brandSize, 560, 800);
  fit(['Витрина банковских продуктов'], subSize, 560, 500);
  // The deeper yellow arc follows the ring's own centre and radius, from (113, 85) to (149, 121),
  // so it recolours exactly its upper right quarter.
  const mark =
    `<g filter="url(#soft)"><rect x="48" y="56" width="130" height="130" rx="36" fill="${C.yellow}"/></g>` +
    `<circle cx="113" cy="121" r="36" fill="none" stroke="${C.ink}" stroke-width="17"/>` +
    `<path d="M 113 85 a 36 36 0 0 1 36 36" fill="none" stroke="${C.yellowDeep}" stroke-width="17"/>` +
    sparkle(148, 86, 14, C.ink);
  const body =
    `<rect width="1080" height="242" fill="url(#bg)"/>` +
    glow(930, 121, 112, C.yellow, 0.25) +
    mark +
    text(208, 94 + CAP * brandSize, 'Orvid Сорвель', { size: brandSize, weight: 800, fill: C.ink }) +
    text(210, 94 + CAP * brandSize + subSize * 1.55, 'Витрина банковских продуктов', { size: subSize, weight: 500, fill: C.inkMuted }) +
    bankCard(830, 70, -14, 0.5, { fill: C.darkPanel, ink: C.white }) +
    bankCard(880, 100, 8, 0.5, { fill: C.yellow, ink: C.ink, accent: C.ink }) +
    coin(850, 176, 26) +
    sparkle(1030, 200, 12, C.yellowDeep);
  return { defs: linear('bg', C.white, C.paper, 0, 1) + shadowFilter('soft', 0.14), body };
}
