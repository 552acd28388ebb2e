/** The status banner (990 × 145) under the carousel. */
import { C, P, CAP, fit, linear, text } from './svg';

/**
 * Builds only the defs and body of the banner, in its 990 × 145 design units; the size in pixels
 * is not settled here.
 */
export function statusBanner() {
  const size = 31;
  // Measured at weight 600, the weight the lines are drawn in, since bold widths differ. The
  // column runs from 158 to 878, clear of the white disc that starts at 895.
  const lines = fit(['Статус обновляется быстрее, чем приходят', 'уведомления, проверяйте вручную'], size, 720, 600);
  const lh = size * 1.25;
  // Centres the two-line block on y = 72.5, counting from the capitals' top to the last baseline:
  // 72.5 - (38.75 + 22.01) / 2 + 22.01 = 64.13, so the second baseline is 102.88.
  const first = 72.5 - (lh + CAP * size) / 2 + CAP * size;
  const body =
    `<rect width="990" height="145" fill="url(#bg)"/>` +
    `<circle cx="86" cy="72.5" r="46" fill="${C.white}"/>` +
    // a circular refresh arrow: the status is checked again by hand
    `<path d="M 106 62 A 22 22 0 1 0 107 82" fill="none" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M 110 46 V 64 H 92" fill="none" stroke="${C.ink}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="86" cy="72.5" r="6" fill="${C.yellowDeep}"/>` +
    text(158, first, lines, { size, weight: 600, fill: C.ink, lineHeight: lh }) +
    `<circle cx="925" cy="72.5" r="30" fill="${C.white}" fill-opacity="0.8"/>` +
    `<path d="M 918 58 L 932 72.5 L 918 87" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { defs: linear('bg', P.blueGlowSoft, C.blue, 1, 0), body };
}
