/*
 * Turns the key of a home picture into SVG text and renders it to image files. A drawing function
 * returns defs and a body in design units, homePictureSvg wraps them in a document with the design
 * and pixel sizes, and drawHomePictures hands the result to renderPng twice per key, once for each
 * size table.
 */
import { renderPng } from '../render';
import { CAROUSEL_EXTRA_DEFS, carouselBlack, carouselDeposit, carouselMobile, carouselOsago, carouselPlatinum } from './carousel';
import { header } from './header';
import { lowerSections } from './lowerSections';
import { HOME_PICTURE, HOME_WEB_PICTURE, HomePictureKey } from './pictures';
import { statusBanner } from './statusBanner';
import { doc } from './svg';
import { business, cashCredit, creditCards, debitCards, deposits, loans } from './tiles';

export { HOME_PICTURES, HOME_WEB_PICTURES } from './pictures';
export type { HomePicture } from './pictures';

type Drawing = () => { defs: string; body: string };

const DRAWINGS: Record<HomePictureKey, Drawing> = {
  header,
  carouselDeposit,
  carouselPlatinum,
  carouselOsago,
  carouselMobile,
  carouselBlack,
  statusBanner,
  loans,
  debitCards,
  creditCards,
  cashCredit,
  deposits,
  business,
  lowerSections,
};

/** The SVG text of one picture, laid out at its pixel size. */
export function homePictureSvg(key: HomePictureKey, p = HOME_PICTURE[key]): string {
  const { defs, body } = DRAWINGS[key]();
  // The extra gradients are added to every picture, so no drawing may reuse their ids.
  return doc({ width: p.designWidth, height: p.designHeight }, { width: p.pixelWidth, height: p.pixelHeight }, defs + CAROUSEL_EXTRA_DEFS, body);
}

/** Draws the home screen's pictures; `only` limits the run to some of them. */
export function drawHomePictures(only?: readonly HomePictureKey[]): void {
  // Only a missing list means all pictures; an empty one draws nothing.
  for (const key of only ?? (Object.keys(HOME_PICTURE) as HomePictureKey[])) {
    renderPng(homePictureSvg(key), HOME_PICTURE[key].path, HOME_PICTURE[key].pixelWidth);
    renderPng(homePictureSvg(key, HOME_WEB_PICTURE[key]), HOME_WEB_PICTURE[key].path, HOME_WEB_PICTURE[key].pixelWidth);
  }
}
