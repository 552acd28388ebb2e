import { renderPng } from '../render';
import { HOME_PICTURE, HomePictureKey } from './pictures';
import { C, doc, rect, text } from './svg';

export { HOME_PICTURES } from './pictures';
export type { HomePicture } from './pictures';

function placeholder(title: string, w: number, h: number): string {
  return rect(0, 0, w, h, 0, C.paperStrong) + text(w / 2, h / 2, title, { size: Math.min(48, h / 4), weight: 700, anchor: 'middle' });
}

const DRAWINGS: Record<HomePictureKey, () => string> = Object.fromEntries(
  (Object.keys(HOME_PICTURE) as HomePictureKey[]).map((key) => [
    key,
    () => placeholder(key, HOME_PICTURE[key].designWidth, HOME_PICTURE[key].designHeight),
  ]),
) as Record<HomePictureKey, () => string>;

export function drawHomePictures(): void {
  for (const key of Object.keys(HOME_PICTURE) as HomePictureKey[]) {
    const p = HOME_PICTURE[key];
    const svg = doc({ width: p.designWidth, height: p.designHeight }, { width: p.pixelWidth, height: p.pixelHeight }, '', DRAWINGS[key]());
    renderPng(svg, p.path, p.pixelWidth);
  }
}
