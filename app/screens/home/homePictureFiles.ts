/** The home pictures at Android's three pixels per point. */
export const HOME_PICTURE_FILES = {
  header: require('@/assets/android-home/header.png'),
  carouselDeposit: require('@/assets/android-home/carousel-deposit.png'),
  carouselPlatinum: require('@/assets/android-home/carousel-platinum.png'),
  carouselOsago: require('@/assets/android-home/carousel-osago.png'),
  carouselMobile: require('@/assets/android-home/carousel-mobile.png'),
  carouselBlack: require('@/assets/android-home/carousel-black.png'),
  statusBanner: require('@/assets/android-home/status-banner.png'),
  loans: require('@/assets/android-home/loans.png'),
  debitCards: require('@/assets/android-home/debit-cards.png'),
  creditCards: require('@/assets/android-home/credit-cards.png'),
  cashCredit: require('@/assets/android-home/cash-credit.png'),
  deposits: require('@/assets/android-home/deposits.png'),
  business: require('@/assets/android-home/business.png'),
  lowerSections: require('@/assets/android-home/lower-sections.png'),
};
