/*
 * Gathers the picture lists of the sibling modules into one, publishes their sizes and paths, and
 * renders each to PNG on request. Loading it draws nothing.
 */
import { renderPng } from '../render';
import { APP_ICON_PICTURES } from './appIcons';
import { BUSINESS_PICTURES } from './business';
import { CARD_PICTURES } from './cards';
import { CREDIT_HISTORY_MARK_PICTURE } from './creditHistoryMark';
import { MARK_PICTURES } from './marks';
import { STATUS_PICTURES } from './status';
import type { LogoPicture } from './svg';

const ALL: LogoPicture[] = [
  ...CARD_PICTURES,
  ...MARK_PICTURES,
  ...BUSINESS_PICTURES,
  ...STATUS_PICTURES,
  CREDIT_HISTORY_MARK_PICTURE,
  ...APP_ICON_PICTURES,
];

/** Every picture of this module with its design size (under both names the checks use). */
export const LOGO_PICTURES: {
  /**
   * Sizes are in design units; the render width in pixels is left out.
   */
  path: string;
  width: number;
  height: number;
  designWidth: number;
  designHeight: number;
}[] = ALL.map(({ path, width, height }) => ({
  path,
  width,
  height,
  designWidth: width,
  designHeight: height,
}));

export function drawLogoPictures(): void {
  // Runs in list order; a draw that throws stops the loop before the later pictures.
  for (const picture of ALL) renderPng(picture.draw(), picture.path, picture.renderWidth);
}
