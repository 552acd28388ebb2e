/*
 * Draws the three status pictures as SVG text, each at a page size and a banner size. An entry of
 * the exported list holds the sizes and a deferred draw call; when that runs, the frame works out
 * its height in drawing units and hands it to the body function, which places its shapes by that
 * height or its middle. Shapes are joined in paint order, so a later one covers an earlier one.
 */
import { C, P, LogoPicture, centredText, circle, clipped, path, rect, stroke, text } from './svg';

// Every status picture is drawn in a frame 541 wide and as high as its ratio asks; the banners
// (41:13, 82:15, 8:1) and the page pictures (541:172, 541:99, 541:68) differ by less than a point.
const FW = 541;

/**
 * The viewBox keeps the ratio of width to height, so a body drawn 541 wide scales to either size
 * undistorted: 410 × 130 gives h = 541 × 130 / 410, about 171.5. The height stays unrounded to
 * hold that ratio.
 */
function frame(width: number, height: number, body: (h: number) => string): string {
  const h = (FW * height) / width;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${FW} ${h}">${body(h)}</svg>`
  );
}

/** A gauge of three arcs with a needle pointing into the good range, and the score under it when asked. */
export function gauge(cx: number, cy: number, r: number, score = true): string {
  // Degrees run from the left end (0) over the top (90) to the right end (180). Adding 180 puts
  // them in the upper half, because y grows downwards in SVG.
  const arc = (from: number, to: number, color: string): string => {
    const a = (Math.PI * (180 + from)) / 180;
    const b = (Math.PI * (180 + to)) / 180;
    // Butt ends keep the 3 degree gaps between the arcs open: a gap is about 0.05 r long, while
    // round ends would add 0.1 r on each side and close it.
    return stroke(
      `M${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}A${r} ${r} 0 0 1 ${cx + r * Math.cos(b)} ${cy + r * Math.sin(b)}`,
      color,
      r * 0.2,
      '',
      'butt',
    );
  };
  // 140 lies within the green arc, 122 to 180; a change to the arcs' limits has to keep it there.
  const needle = (Math.PI * (180 + 140)) / 180;
  return [
    arc(0, 58, C.red),
    arc(61, 119, C.yellowDeep),
    arc(122, 180, C.green),
    stroke(`M${cx} ${cy}L${cx + r * 0.68 * Math.cos(needle)} ${cy + r * 0.68 * Math.sin(needle)}`, C.ink, r * 0.08),
    circle(cx, cy, r * 0.11, C.ink),
    score ? centredText(cx, cy + r * 0.42, '812', { size: r * 0.36, weight: 800, fill: C.ink }) : '',
  ].join('');
}

function creditHistory(h: number): string {
  const body = [
    rect(0, 0, FW, h, 0, C.mint),
    circle(452, h * 0.55, 118, P.mintRing),
    rect(380, h * 0.14, 146, h * 0.74, 22, C.white),
    gauge(453, h * 0.6, h * 0.3),
    rect(28, h * 0.17, 104, 28, 14, C.green),
    centredText(80, h * 0.17 + 14, 'Бесплатно', { size: 14, weight: 700, fill: C.white }),
    text(28, h * 0.52, 'Кредитная история', { size: 30, weight: 800, fill: C.ink }),
    text(28, h * 0.52 + 30, 'Узнайте свой рейтинг и причину', { size: 17, weight: 500, fill: C.inkSoft }),
    text(28, h * 0.52 + 52, 'отказов за пару минут', { size: 17, weight: 500, fill: C.inkSoft }),
  ];
  // The ring reaches x = 452 + 118 = 570 and runs past the top and bottom too, so the clip is what
  // ends it at the frame.
  return clipped('history', FW, h, 0, body.join(''));
}

function noActiveApplications(h: number): string {
  const cy = h / 2;
  const body = [
    rect(0, 0, FW, h, 0, C.paperStrong),
    circle(FW - 40, cy + 34, 70, C.line),
    circle(24 + 30, cy, 30, C.white),
    // an empty sheet with a folded corner and a magnifier
    path(`M42 ${cy - 16}h16l8 8v24a3 3 0 0 1-3 3H42a3 3 0 0 1-3-3v-29a3 3 0 0 1 3-3z`, C.blue),
    path(`M58 ${cy - 16}v8h8z`, P.blueFold),
    stroke(`M44 ${cy - 2}h13M44 ${cy + 5}h9`, C.teal, 2.4),
    circle(63, cy + 12, 6.5, 'none', `stroke="${C.ink}" stroke-width="2.6"`),
    stroke(`M67.5 ${cy + 16.5}l4.5 4.5`, C.ink, 2.8),
    text(102, cy - 3, 'У вас нет активных заявок', { size: 22, weight: 800, fill: C.ink }),
    text(102, cy + 22, 'Оформите карту или кредит — статус появится здесь', {
      size: 14,
      weight: 500,
      fill: C.inkMuted,
    }),
  ];
  // The grey circle on the right spills over the edge, to x = 571, and is cut here.
  return clipped('noactive', FW, h, 0, body.join(''));
}

function statusWarning(h: number): string {
  const cy = h / 2;
  const body = [
    rect(0, 0, FW, h, 0, C.yellow),
    path(`M430 0H${FW}V${h}H395z`, C.yellowDeep),
    circle(44, cy, 21, C.ink),
    centredText(44, cy, '!', { size: 26, weight: 800, fill: C.yellow }),
    text(80, cy - 4, 'Уведомления не всегда приходят сразу', { size: 18, weight: 800, fill: C.ink }),
    text(80, cy + 17, 'Проверяйте статус заявки вручную', { size: 14, weight: 500, fill: C.inkSoft }),
    // a bell on the deep-yellow band
    path(`M486 ${cy + 10}h30c-4-4-5-7-5-13v-5a10 10 0 0 0-20 0v5c0 6-1 9-5 13z`, C.ink),
    circle(501, cy + 14, 3.6, C.ink),
    circle(514, cy - 14, 5, C.red),
  ];
  return clipped('warning', FW, h, 0, body.join(''));
}

/**
 * The scale is a whole number, so the PNG width is a multiple of the design width: 410 gives
 * ceil(1194 / 410) = 3 and 1230 pixels, 541 gives 3 and 1623.
 */
function picture(assetPath: string, width: number, height: number, draw: (h: number) => string): LogoPicture {
  // Banners span the column (up to 398 points): three times that, rounded to the design grid.
  const renderWidth = width * Math.ceil((398 * 3) / width);
  return { path: assetPath, width, height, renderWidth, draw: () => frame(width, height, draw) };
}

export const STATUS_PICTURES: LogoPicture[] = [
  picture('assets/status-pages/credit-history.png', 541, 172, creditHistory),
  picture('assets/status-pages/no-active-applications.png', 541, 99, noActiveApplications),
  picture('assets/status-pages/status-warning.png', 541, 68, statusWarning),
  picture('assets/status-banners/credit-history.png', 410, 130, creditHistory),
  picture('assets/status-banners/no-active-applications.png', 410, 75, noActiveApplications),
  picture('assets/status-banners/status-warning.png', 400, 50, statusWarning),
];
