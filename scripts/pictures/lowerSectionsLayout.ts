/** Tap areas of the lower-sections picture, in its 1080 × 1748 design units. */
export type LowerSectionArea = {
  label: string;
  left: number;
  top: number;
  width: number;
  height: number;
};

export const LOWER_SECTIONS_DESIGN = { width: 1080, height: 1748 } as const;

const TOP_ROW = { width: 290, height: 335 } as const;
const OTHER_ROWS = { width: 235, height: 350 } as const;

function area(label: string, left: number, top: number): LowerSectionArea {
  return { label, left, top, ...(top === 96 ? TOP_ROW : OTHER_ROWS) };
}

/** Same rows, order and values as the app's own hotspot table. */
export const LOWER_SECTION_AREAS: readonly LowerSectionArea[] = [
  area('Проверить статус', 60, 96),
  area('Активация карты', 395, 96),
  area('Личный кабинет', 730, 96),
  area('Снять наличные', 35, 590),
  area('Переводы', 290, 590),
  area('Промокоды и бонусы', 545, 590),
  area('Мобильная связь', 800, 590),
  area('Кредитный рейтинг', 35, 1030),
  area('Инвестиции', 290, 1030),
  area('Учет расходов', 545, 1030),
  area('Услуги', 800, 1030),
  area('Акции', 35, 1510),
  area('Страхование', 290, 1510),
  area('Авто', 545, 1510),
  area('Путешествия', 800, 1510),
];
