/** The home pictures for browsers, at about twice their CSS size: a third fewer bytes before the first page shows. */
export const HOME_PICTURE_FILES = {
  header: require('@/assets/android-home/web/header.png'),
  carouselDeposit: require('@/assets/android-home/web/carousel-deposit.png'),
  carouselPlatinum: require('@/assets/android-home/web/carousel-platinum.png'),
  carouselOsago: require('@/assets/android-home/web/carousel-osago.png'),
  carouselMobile: require('@/assets/android-home/web/carousel-mobile.png'),
  carouselBlack: require('@/assets/android-home/web/carousel-black.png'),
  statusBanner: require('@/assets/android-home/web/status-banner.png'),
  loans: require('@/assets/android-home/web/loans.png'),
  debitCards: require('@/assets/android-home/web/debit-cards.png'),
  creditCards: require('@/assets/android-home/web/credit-cards.png'),
  cashCredit: require('@/assets/android-home/web/cash-credit.png'),
  deposits: require('@/assets/android-home/web/deposits.png'),
  business: require('@/assets/android-home/web/business.png'),
  lowerSections: require('@/assets/android-home/web/lower-sections.png'),
};
