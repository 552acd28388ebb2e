/*
 * Ties each home picture to its file, its design ratio and the layout measure that sets its width.
 * homeImageBox looks up that measure in a HomeLayout and derives the height from the ratio, so
 * pixel size plays no part in layout. The file table also has a web variant, which the bundler
 * picks by platform; both must offer the same keys.
 */
import type { ImageSourcePropType } from 'react-native';

import { HOME_PICTURE_FILES } from './homePictureFiles';
import type { HomeLayout } from './homeLayout';

type HomeImage = {
  source: ImageSourcePropType;
  /** design width and height of the picture: its box keeps this ratio */
  ratio: readonly [number, number];
  /** which home measure gives the box width */
  width: 'S' | 'I' | 'H' | 'card';
};

/**
 * "as const" keeps the literal keys and measure names, while "satisfies" checks every entry
 * against HomeImage without widening them; HomeImageKey depends on this.
 */
export const HOME_IMAGES = {
  header: { source: HOME_PICTURE_FILES.header, ratio: [1080, 242], width: 'S' },
  carouselDeposit: {
    source: HOME_PICTURE_FILES.carouselDeposit,
    ratio: [728, 402],
    width: 'card',
  },
  carouselPlatinum: {
    source: HOME_PICTURE_FILES.carouselPlatinum,
    ratio: [728, 402],
    width: 'card',
  },
  carouselOsago: {
    source: HOME_PICTURE_FILES.carouselOsago,
    ratio: [728, 402],
    width: 'card',
  },
  carouselMobile: {
    source: HOME_PICTURE_FILES.carouselMobile,
    ratio: [728, 402],
    width: 'card',
  },
  carouselBlack: {
    source: HOME_PICTURE_FILES.carouselBlack,
    ratio: [728, 402],
    width: 'card',
  },
  statusBanner: {
    source: HOME_PICTURE_FILES.statusBanner,
    ratio: [990, 145],
    width: 'I',
  },
  loans: { source: HOME_PICTURE_FILES.loans, ratio: [990, 303], width: 'I' },
  debitCards: { source: HOME_PICTURE_FILES.debitCards, ratio: [484, 408], width: 'H' },
  creditCards: { source: HOME_PICTURE_FILES.creditCards, ratio: [487, 411], width: 'H' },
  cashCredit: { source: HOME_PICTURE_FILES.cashCredit, ratio: [484, 408], width: 'H' },
  deposits: { source: HOME_PICTURE_FILES.deposits, ratio: [487, 411], width: 'H' },
  business: { source: HOME_PICTURE_FILES.business, ratio: [990, 303], width: 'I' },
  lowerSections: {
    source: HOME_PICTURE_FILES.lowerSections,
    ratio: [1080, 1748],
    width: 'S',
  },
} as const satisfies Record<string, HomeImage>;

export type HomeImageKey = keyof typeof HOME_IMAGES;

export type Box = { width: number; height: number };

/** The box a home picture is stretched to: its measure's width, its design ratio. */
export function homeImageBox(key: HomeImageKey, layout: HomeLayout): Box {
  // Three measures are fields of the layout itself, but the card width sits in its carousel part.
  // At S = 390 the status banner takes I = 360 and becomes 360 · 145 / 990, about 52.7 points
  // high.
  const { ratio, width: measure } = HOME_IMAGES[key];
  const width = measure === 'card' ? layout.carousel.w : layout[measure];
  return { width, height: (width * ratio[1]) / ratio[0] };
}
