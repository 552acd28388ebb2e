/** The lower-sections picture: four groups of section tiles, each tile inside its tap area. */
import { LOWER_SECTIONS_TOP_ROW } from '@/app/screens/home/lowerSectionHotspots';
import { LOWER_SECTION_AREAS, LOWER_SECTIONS_DESIGN, LowerSectionArea } from '../lowerSectionsLayout';
import { glow, shadowFilter } from './art';
import { IconName, icon } from './icons';
import { C, CAP, fit, linear, rect, text } from './svg';

/**
 * The lines are the text that is drawn, already broken by hand. The background is needed in the
 * top row, where it also colours the icon; other tiles fall back to C.paperStrong.
 */
type Section = { icon: IconName; lines: readonly string[]; accent: string; background?: string };

/**
 * Keys must equal the area labels of the layout exactly, because sectionTile looks a drawing up by
 * label and throws when there is none.
 */
const SECTIONS: Record<string, Section> = {
  'Проверить статус': { icon: 'status', lines: ['Проверить', 'статус'], accent: C.white, background: C.yellow },
  'Активация карты': { icon: 'activation', lines: ['Активация', 'карты'], accent: C.white, background: C.blue },
  'Личный кабинет': { icon: 'cabinet', lines: ['Личный', 'кабинет'], accent: C.white, background: C.mint },
  'Снять наличные': { icon: 'cash', lines: ['Снять', 'наличные'], accent: C.mint },
  Переводы: { icon: 'transfers', lines: ['Переводы'], accent: C.yellow },
  'Промокоды и бонусы': { icon: 'bonuses', lines: ['Промокоды', 'и бонусы'], accent: C.blue },
  'Мобильная связь': { icon: 'mobile', lines: ['Мобильная', 'связь'], accent: C.yellow },
  'Кредитный рейтинг': { icon: 'rating', lines: ['Кредитный', 'рейтинг'], accent: C.yellow },
  Инвестиции: { icon: 'investments', lines: ['Инвестиции'], accent: C.mint },
  'Учет расходов': { icon: 'expenses', lines: ['Учет', 'расходов'], accent: C.blue },
  Услуги: { icon: 'services', lines: ['Услуги'], accent: C.yellow },
  Акции: { icon: 'stocks', lines: ['Акции'], accent: C.yellow },
  Страхование: { icon: 'insurance', lines: ['Страхование'], accent: C.mint },
  Авто: { icon: 'auto', lines: ['Авто'], accent: C.blue },
  Путешествия: { icon: 'travel', lines: ['Путешествия'], accent: C.yellow },
};

/** Group headings, each set just above its row of tap areas. */
const GROUPS: { title: string; rowTop: number }[] = [
  { title: 'Важное', rowTop: 96 },
  { title: 'Действия', rowTop: 590 },
  { title: 'Финансовые услуги', rowTop: 1030 },
  { title: 'Дополнительно', rowTop: 1510 },
];

const HEADING = 48;
/** Drawn height of a tile per row; the bottom row stays inside the picture, above its overhanging areas. */
const TILE_HEIGHT: Record<number, number> = { 96: 335, 590: 300, 1030: 300, 1510: 212 };

/** A small arrow pointing up and right: the tile leads somewhere. */
function arrow(cx: number, cy: number, color: string): string {
  // The arrow fills a square of 20 units around (cx, cy), before the stroke width.
  return `<path d="M ${cx - 10} ${cy + 10} L ${cx + 10} ${cy - 10} M ${cx - 6} ${cy - 10} H ${cx + 10} V ${cy + 6}" fill="none" stroke="${color}" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The drawn tile of a section: the full width of its area, from its top down. */
export function sectionTileBox(area: LowerSectionArea): { left: number; top: number; width: number; height: number } {
  // Rows are recognised by their exact top. If a row moves in the layout, this table, GROUPS and
  // the comparisons in sectionTile must move with it; an unknown top throws here instead of
  // spreading NaN into the SVG.
  const height = TILE_HEIGHT[area.top];
  if (height === undefined) throw new Error(`no tile row at ${area.top}`);
  return { left: area.left, top: area.top, width: area.width, height };
}

function sectionTile(area: LowerSectionArea): string {
  const s = SECTIONS[area.label];
  if (!s) throw new Error(`no drawing for the section "${area.label}"`);
  const h = sectionTileBox(area).height;
  // The top row has larger padding, text and icons. The bottom row has the lowest tiles, so its
  // icon circle is the smallest.
  const top = area.top === 96;
  const pad = top ? 28 : 18;
  const size = top ? 38 : 29;
  const iconBox = top ? 112 : area.top === 1510 ? 84 : 104;
  const lh = size * 1.16;
  fit(s.lines, size, area.width - pad * 2, 700);
  // Text is set from the bottom of the tile upwards, so last lines align across a row whether a
  // tile has one line or two. In the top row this is 96 + 335 - 28 - 8.36 = 394.64, and with a
  // line height of 44.08 the first of two lines sits at 350.56.
  const lastBaseline = area.top + h - pad - size * 0.22;
  const firstBaseline = lastBaseline - lh * (s.lines.length - 1);
  // The top of the first line must stay at least 12 units below the icon circle. In the top row
  // that limit is 96 + 28 + 112 + 12 = 248.
  if (firstBaseline - CAP * size < area.top + pad + iconBox + 12) throw new Error(`"${area.label}" does not fit its tile`);
  const circle = `<circle cx="${area.left + pad + iconBox / 2}" cy="${area.top + pad + iconBox / 2}" r="${iconBox / 2}" fill="${top ? C.white : s.accent}"/>`;
  // At 0.62 of the diameter even the corners of the icon's square stay inside the circle, as its
  // diagonal is about 0.88 of it. A circle of 112 holds an icon of 69.44.
  const inner = iconBox * 0.62;
  // The colours swap between rows: the top row has a white circle with an icon accent in the
  // tile's background colour, the others an accent circle with a white icon accent. The tile comes
  // first, then the glow, so that the circle, icon and text lie over both.
  return (
    rect(area.left, area.top, area.width, h, top ? 40 : 34, s.background ?? C.paperStrong) +
    (top ? glow(area.left + area.width - 30, area.top + 40, 90, C.pureWhite, 0.3) : '') +
    circle +
    icon(s.icon, area.left + pad + (iconBox - inner) / 2, area.top + pad + (iconBox - inner) / 2, inner, top ? s.background! : C.white) +
    text(area.left + pad, firstBaseline, s.lines, { size, weight: 700, fill: C.ink, lineHeight: lh }) +
    arrow(area.left + area.width - pad - 14, area.top + pad + 14, top ? C.ink : C.inkMuted)
  );
}

export function lowerSections() {
  const { width, height } = LOWER_SECTIONS_DESIGN;
  let body = `<rect width="${width}" height="${height}" fill="${C.white}"/>`;
  for (const g of GROUPS) {
    // The heading lines up with the first area listed for its row, and its baseline is 30 units
    // above the tiles. Each group needs at least one area at its rowTop, otherwise this lookup
    // throws.
    const left = LOWER_SECTION_AREAS.find((a) => a.top === g.rowTop)!.left;
    body += text(left, g.rowTop - 30, g.title, { size: HEADING, weight: 800, fill: C.ink });
  }
  // The areas are split by LOWER_SECTIONS_TOP_ROW, while sectionTile compares with 96; the two
  // have to stay equal for the top row to be grouped and styled alike.
  const topTiles = `<g clip-path="url(#tiles)">${LOWER_SECTION_AREAS.filter((a) => a.top === LOWER_SECTIONS_TOP_ROW).map(sectionTile).join('')}</g>`;
  body += topTiles + LOWER_SECTION_AREAS.filter((a) => a.top !== LOWER_SECTIONS_TOP_ROW).map(sectionTile).join('');
  // Measures the drawn tiles, not the tap areas. The bottom row ends at 1510 + 212 = 1722, so the
  // picture must be at least 1742 high.
  const bottom = Math.max(...LOWER_SECTION_AREAS.map((a) => a.top + sectionTileBox(a).height));
  if (bottom > height - 20) throw new Error(`lower tiles reach ${bottom} of ${height}`);
  return { defs: linear('bg', C.white, C.white) + shadowFilter() + `<clipPath id="tiles"><rect width="${width}" height="${height}"/></clipPath>`, body };
}
