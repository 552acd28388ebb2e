/** The home screen's pictures: design ratio and the pixel size each is rendered at. */
export type HomePicture = {
  path: string;
  designWidth: number;
  designHeight: number;
  /** Chosen so that pixelWidth / pixelHeight keeps the design ratio to a fraction of a pixel. */
  pixelWidth: number;
  pixelHeight: number;
};

function picture(name: string, designWidth: number, designHeight: number, pixelWidth: number, pixelHeight: number): HomePicture {
  return { path: `assets/android-home/${name}.png`, designWidth, designHeight, pixelWidth, pixelHeight };
}

export const HOME_PICTURE = {
  header: picture('header', 1080, 242, 1321, 296),
  carouselDeposit: picture('carousel-deposit', 728, 402, 958, 529),
  carouselPlatinum: picture('carousel-platinum', 728, 402, 958, 529),
  carouselOsago: picture('carousel-osago', 728, 402, 958, 529),
  carouselMobile: picture('carousel-mobile', 728, 402, 958, 529),
  carouselBlack: picture('carousel-black', 728, 402, 958, 529),
  statusBanner: picture('status-banner', 990, 145, 1188, 174),
  loans: picture('loans', 990, 303, 1320, 404),
  debitCards: picture('debit-cards', 484, 408, 605, 510),
  creditCards: picture('credit-cards', 487, 411, 596, 503),
  cashCredit: picture('cash-credit', 484, 408, 605, 510),
  deposits: picture('deposits', 487, 411, 596, 503),
  business: picture('business', 990, 303, 1320, 404),
  lowerSections: picture('lower-sections', 1080, 1748, 1350, 2185),
} as const;

export type HomePictureKey = keyof typeof HOME_PICTURE;

export const HOME_PICTURES: readonly HomePicture[] = Object.values(HOME_PICTURE);

/**
 * Browsers get the pictures at about twice the CSS size they show at (a full-width picture is
 * some 412 CSS pixels on a large phone), not three times as on Android: a third of the bytes
 * that the first page waits for.
 */
const WEB_PIXELS_PER_DESIGN_UNIT = 0.77;

function webPicture(p: HomePicture): HomePicture {
  const pixelWidth = Math.round(p.designWidth * WEB_PIXELS_PER_DESIGN_UNIT);
  return {
    path: p.path.replace('assets/android-home/', 'assets/android-home/web/'),
    designWidth: p.designWidth,
    designHeight: p.designHeight,
    pixelWidth,
    pixelHeight: Math.round((pixelWidth * p.designHeight) / p.designWidth),
  };
}

export const HOME_WEB_PICTURE = Object.fromEntries(
  Object.entries(HOME_PICTURE).map(([key, p]) => [key, webPicture(p)]),
) as Record<HomePictureKey, HomePicture>;

export const HOME_WEB_PICTURES: readonly HomePicture[] = Object.values(HOME_WEB_PICTURE);
