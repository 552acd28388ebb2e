/** Line icons of the lower sections, drawn in a 100 × 100 box with an accent fill. */
import { C } from './svg';

/**
 * Stroke attributes shared by the icons' lines. With no fill, an outline leaves the accent shape
 * beneath it visible. The width is in units of the 100 box and shrinks with the icon: 7 becomes
 * about 4.9 in an icon of 69.44 units.
 */
const S = (width = 7): string =>
  `fill="none" stroke="${C.ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * ICONS is a Record over this union, so a name added here without a drawing fails the type check.
 */
export type IconName =
  | 'status'
  | 'activation'
  | 'cabinet'
  | 'cash'
  | 'transfers'
  | 'bonuses'
  | 'mobile'
  | 'rating'
  | 'investments'
  | 'expenses'
  | 'services'
  | 'stocks'
  | 'insurance'
  | 'auto'
  | 'travel';

/** Each icon: accent shapes first, then the ink lines over them. */
export const ICONS: Record<IconName, (accent: string) => string> = {
  // The badge has its own white fill instead of S(), whose fill is none, so that it hides the
  // corner of the sheet behind it. It must stay after the sheet.
  status: (a) =>
    `<rect x="20" y="14" width="56" height="72" rx="10" fill="${a}"/>` +
    `<rect x="20" y="14" width="56" height="72" rx="10" ${S()}/>` +
    `<path d="M 33 36 H 63 M 33 52 H 52" ${S()}/>` +
    `<circle cx="70" cy="72" r="18" fill="${C.white}" stroke="${C.ink}" stroke-width="7"/><path d="M 62 72 L 68 78 L 78 66" ${S(6)}/>`,
  // The same rectangle is drawn twice, once as fill and once as outline, as in several icons here;
  // a change of shape has to be made in both.
  activation: (a) =>
    `<rect x="10" y="24" width="80" height="54" rx="10" fill="${a}"/>` +
    `<rect x="10" y="24" width="80" height="54" rx="10" ${S()}/><path d="M 10 42 H 90 M 24 62 H 44" ${S()}/>` +
    `<path d="M 74 4 V 14 M 88 10 L 82 17 M 60 10 L 66 17" ${S(6)}/>`,
  // The ring comes last so that it covers the ends of the shoulder line, which run into it.
  cabinet: (a) =>
    `<circle cx="50" cy="50" r="40" fill="${a}"/>` +
    `<circle cx="50" cy="40" r="14" ${S()}/><path d="M 26 78 C 30 62 70 62 74 78" ${S()}/><circle cx="50" cy="50" r="40" ${S()}/>`,
  // The two paths are only 0.1 long; their round caps at width 9 turn them into dots.
  cash: (a) =>
    `<rect x="8" y="26" width="84" height="50" rx="10" fill="${a}"/>` +
    `<rect x="8" y="26" width="84" height="50" rx="10" ${S()}/><circle cx="50" cy="51" r="12" ${S()}/>` +
    `<path d="M 22 40 V 40.1 M 78 62 V 62.1" ${S(9)}/>`,
  transfers: (a) =>
    `<circle cx="50" cy="50" r="40" fill="${a}"/>` +
    `<path d="M 26 40 H 72 L 60 28 M 74 60 H 28 L 40 72" ${S()}/>`,
  // The accent starts at y = 40, behind the lid's lower edge at 46, so no gap shows between the
  // lid and the box.
  bonuses: (a) =>
    `<rect x="14" y="40" width="72" height="46" rx="8" fill="${a}"/>` +
    `<rect x="10" y="28" width="80" height="18" rx="6" ${S()}/><path d="M 16 46 V 80 a 6 6 0 0 0 6 6 H 78 a 6 6 0 0 0 6 -6 V 46 M 50 28 V 86" ${S()}/>` +
    `<path d="M 50 28 C 40 8 22 14 30 28 M 50 28 C 60 8 78 14 70 28" ${S()}/>`,
  mobile: (a) =>
    `<rect x="26" y="8" width="48" height="84" rx="12" fill="${a}"/>` +
    `<rect x="26" y="8" width="48" height="84" rx="12" ${S()}/><path d="M 44 78 H 56" ${S()}/>`,
  // The accent is a closed half disc around (50, 70), but only its arc is stroked, which leaves
  // the base open. The needle starts at the same centre.
  rating: (a) =>
    `<path d="M 10 70 A 40 40 0 0 1 90 70 Z" fill="${a}"/>` +
    `<path d="M 10 70 A 40 40 0 0 1 90 70" ${S()}/><path d="M 50 70 L 70 44" ${S()}/><circle cx="50" cy="70" r="6" fill="${C.ink}"/>` +
    `<path d="M 18 86 H 82" ${S()}/>`,
  // The bars differ in y and height but all end at y = 86, just above the base line at 90.
  investments: (a) =>
    `<rect x="14" y="56" width="16" height="30" rx="4" fill="${a}"/><rect x="42" y="42" width="16" height="44" rx="4" fill="${a}"/><rect x="70" y="26" width="16" height="60" rx="4" fill="${a}"/>` +
    `<path d="M 12 44 L 36 22 L 54 34 L 84 10 M 84 10 H 68 M 84 10 V 26" ${S()}/><path d="M 10 90 H 90" ${S()}/>`,
  // The accent sector runs clockwise from the top to (88, 62), which lies on the circle of radius
  // 40 to within a fraction of a unit. It covers a little under a third, and the inner lines trace
  // its two straight sides.
  expenses: (a) =>
    `<path d="M 50 50 V 10 A 40 40 0 0 1 88 62 Z" fill="${a}"/>` +
    `<circle cx="50" cy="50" r="40" ${S()}/><path d="M 50 10 V 50 L 88 62" ${S()}/>`,
  // Only two squares on the diagonal get the accent; all four are outlined.
  services: (a) =>
    `<rect x="12" y="12" width="32" height="32" rx="9" fill="${a}"/><rect x="56" y="56" width="32" height="32" rx="9" fill="${a}"/>` +
    `<rect x="12" y="12" width="32" height="32" rx="9" ${S()}/><rect x="56" y="12" width="32" height="32" rx="9" ${S()}/>` +
    `<rect x="12" y="56" width="32" height="32" rx="9" ${S()}/><rect x="56" y="56" width="32" height="32" rx="9" ${S()}/>`,
  // The slanted line and the two small rings make a percent sign on the badge.
  stocks: (a) =>
    `<path d="M 50 6 L 61 17 H 77 a 6 6 0 0 1 6 6 V 39 L 94 50 L 83 61 V 77 a 6 6 0 0 1 -6 6 H 61 L 50 94 L 39 83 H 23 a 6 6 0 0 1 -6 -6 V 61 L 6 50 L 17 39 V 23 a 6 6 0 0 1 6 -6 H 39 Z" fill="${a}"/>` +
    `<path d="M 36 64 L 64 36" ${S()}/><circle cx="37" cy="37" r="6" ${S(6)}/><circle cx="63" cy="63" r="6" ${S(6)}/>`,
  insurance: (a) =>
    `<path d="M 50 8 L 84 20 V 46 C 84 70 68 84 50 92 C 32 84 16 70 16 46 V 20 Z" fill="${a}"/>` +
    `<path d="M 50 8 L 84 20 V 46 C 84 70 68 84 50 92 C 32 84 16 70 16 46 V 20 Z" ${S()}/><path d="M 36 50 L 46 60 L 66 40" ${S()}/>`,
  // Each lamp is a circle of radius 1 with a stroke of 9, which shows as a dot 11 units across.
  auto: (a) =>
    `<path d="M 10 58 L 20 32 a 10 10 0 0 1 9 -6 H 71 a 10 10 0 0 1 9 6 L 90 58 V 74 H 10 Z" fill="${a}"/>` +
    `<path d="M 10 58 L 20 32 a 10 10 0 0 1 9 -6 H 71 a 10 10 0 0 1 9 6 L 90 58 V 74 H 10 Z M 10 58 H 90" ${S()}/>` +
    `<path d="M 20 74 V 84 M 80 74 V 84" ${S()}/><circle cx="28" cy="64" r="1" ${S(9)}/><circle cx="72" cy="64" r="1" ${S(9)}/>`,
  travel: (a) =>
    `<rect x="16" y="30" width="68" height="56" rx="10" fill="${a}"/>` +
    `<rect x="16" y="30" width="68" height="56" rx="10" ${S()}/><path d="M 38 30 V 18 a 6 6 0 0 1 6 -6 H 56 a 6 6 0 0 1 6 6 V 30 M 38 30 V 86 M 62 30 V 86" ${S()}/>`,
};

/** An icon of `size` design units with its top-left corner at (x, y). */
export function icon(name: IconName, x: number, y: number, size: number, accent: string): string {
  // The move is written before the scale, so x and y stay in the picture's units and only the
  // drawing shrinks.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${ICONS[name](accent)}</g>`;
}
