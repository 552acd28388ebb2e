import { designToPoints } from './homeLayout';

export type LowerSectionCallback =
  | 'onOpenApplicationStatus' | 'onOpenCardActivation' | 'onOpenPersonalCabinet' | 'onOpenAtm'
  | 'onOpenTransfers' | 'onOpenCashback' | 'onOpenMobile' | 'onOpenCreditHistory' | 'onOpenInvestments'
  | 'onOpenExpenses' | 'onOpenServices' | 'onOpenStocks' | 'onOpenInsurance' | 'onOpenAuto' | 'onOpenTravel';

export type LowerSectionHotspot = {
  label: string;
  /** upper-left corner in design units of the 1080 × 1748 picture */
  left: number;
  top: number;
  callback: LowerSectionCallback;
};

/** Design height of the lower sections picture. */
export const LOWER_SECTIONS_DESIGN_HEIGHT = 1748;

/** The top row, whose areas are wider and shorter than the others. */
export const LOWER_SECTIONS_TOP_ROW = 96;
const TOP_ROW = LOWER_SECTIONS_TOP_ROW;

export const LOWER_SECTION_HOTSPOTS: readonly LowerSectionHotspot[] = [
  { label: 'Проверить статус', left: 60, top: TOP_ROW, callback: 'onOpenApplicationStatus' },
  { label: 'Активация карты', left: 395, top: TOP_ROW, callback: 'onOpenCardActivation' },
  { label: 'Личный кабинет', left: 730, top: TOP_ROW, callback: 'onOpenPersonalCabinet' },
  { label: 'Снять наличные', left: 35, top: 590, callback: 'onOpenAtm' },
  { label: 'Переводы', left: 290, top: 590, callback: 'onOpenTransfers' },
  { label: 'Промокоды и бонусы', left: 545, top: 590, callback: 'onOpenCashback' },
  { label: 'Мобильная связь', left: 800, top: 590, callback: 'onOpenMobile' },
  { label: 'Кредитный рейтинг', left: 35, top: 1030, callback: 'onOpenCreditHistory' },
  { label: 'Инвестиции', left: 290, top: 1030, callback: 'onOpenInvestments' },
  { label: 'Учет расходов', left: 545, top: 1030, callback: 'onOpenExpenses' },
  { label: 'Услуги', left: 800, top: 1030, callback: 'onOpenServices' },
  { label: 'Акции', left: 35, top: 1510, callback: 'onOpenStocks' },
  { label: 'Страхование', left: 290, top: 1510, callback: 'onOpenInsurance' },
  { label: 'Авто', left: 545, top: 1510, callback: 'onOpenAuto' },
  { label: 'Путешествия', left: 800, top: 1510, callback: 'onOpenTravel' },
];

/** The top row alone, told apart by its top value, has the larger, shorter areas. */
export function hotspotDesignSize(hotspot: LowerSectionHotspot): { width: number; height: number } {
  return hotspot.top === TOP_ROW ? { width: 290, height: 335 } : { width: 235, height: 350 };
}

/** How far down the areas reach, in design units: the bottom row hangs below the picture. */
export const LOWER_SECTIONS_TAP_BOTTOM = Math.max(
  ...LOWER_SECTION_HOTSPOTS.map((hotspot) => hotspot.top + hotspotDesignSize(hotspot).height),
);

/** An area's box in points at screen width S. */
export function hotspotBox(hotspot: LowerSectionHotspot, S: number) {
  const size = hotspotDesignSize(hotspot);
  return {
    left: designToPoints(S, hotspot.left),
    top: designToPoints(S, hotspot.top),
    width: designToPoints(S, size.width),
    height: designToPoints(S, size.height),
  };
}
