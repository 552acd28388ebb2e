import type { ImageSourcePropType } from 'react-native';

import type { HomeLayout } from './homeLayout';

type HomeImage = {
  source: ImageSourcePropType;
  /** design width and height of the picture: its box keeps this ratio */
  ratio: readonly [number, number];
  /** which home measure gives the box width */
  width: 'S' | 'I' | 'H' | 'card';
};

export const HOME_IMAGES = {
  header: { source: require('../../../assets/android-home/header.png'), ratio: [1080, 242], width: 'S' },
  carouselDeposit: {
    source: require('../../../assets/android-home/carousel-deposit.png'),
    ratio: [728, 402],
    width: 'card',
  },
  carouselPlatinum: {
    source: require('../../../assets/android-home/carousel-platinum.png'),
    ratio: [728, 402],
    width: 'card',
  },
  carouselOsago: {
    source: require('../../../assets/android-home/carousel-osago.png'),
    ratio: [728, 402],
    width: 'card',
  },
  carouselMobile: {
    source: require('../../../assets/android-home/carousel-mobile.png'),
    ratio: [728, 402],
    width: 'card',
  },
  carouselBlack: {
    source: require('../../../assets/android-home/carousel-black.png'),
    ratio: [728, 402],
    width: 'card',
  },
  statusBanner: {
    source: require('../../../assets/android-home/status-banner.png'),
    ratio: [990, 145],
    width: 'I',
  },
  loans: { source: require('../../../assets/android-home/loans.png'), ratio: [990, 303], width: 'I' },
  debitCards: { source: require('../../../assets/android-home/debit-cards.png'), ratio: [484, 408], width: 'H' },
  creditCards: { source: require('../../../assets/android-home/credit-cards.png'), ratio: [487, 411], width: 'H' },
  cashCredit: { source: require('../../../assets/android-home/cash-credit.png'), ratio: [484, 408], width: 'H' },
  deposits: { source: require('../../../assets/android-home/deposits.png'), ratio: [487, 411], width: 'H' },
  business: { source: require('../../../assets/android-home/business.png'), ratio: [990, 303], width: 'I' },
  lowerSections: {
    source: require('../../../assets/android-home/lower-sections.png'),
    ratio: [1080, 1748],
    width: 'S',
  },
} as const satisfies Record<string, HomeImage>;

export type HomeImageKey = keyof typeof HOME_IMAGES;

export type Box = { width: number; height: number };

/** The box a home picture is stretched to: its measure's width, its design ratio. */
export function homeImageBox(key: HomeImageKey, layout: HomeLayout): Box {
  const { ratio, width: measure } = HOME_IMAGES[key];
  const width = measure === 'card' ? layout.carousel.w : layout[measure];
  return { width, height: (width * ratio[1]) / ratio[0] };
}
