/*
 * Ties the short asset keys used in API answers to images bundled with the app, one table for each
 * kind of offer or page. Each `require` takes a literal path because Metro finds assets while
 * bundling; a path put together from a key at run time would not be bundled. The cast gives the
 * untyped result of `require` the `Picture` type, and `as const` makes the entries readonly for
 * the compiler.
 */
import type { Picture } from './types';

/** Loan logos of kind "image". */
export const LOAN_LOGOS = {
  ekapusta: require('@/assets/loan-logos/ekapusta.png') as Picture,
} as const;

export const DEBIT_CARD_LOGOS = {
  // the Alfa card is offered as a debit and as a credit card, with one face
  alfaCard: require('@/assets/credit-card-logos/alfa-card.png') as Picture,
  tbankBlack: require('@/assets/debit-card-logos/tbank-black.png') as Picture,
  tbankPremium: require('@/assets/debit-card-logos/tbank-premium.png') as Picture,
  tbankYouth: require('@/assets/debit-card-logos/tbank-youth.png') as Picture,
} as const;

/**
 * `alfaCard` repeats the path used in `DEBIT_CARD_LOGOS` instead of referring to it, so a new face
 * for the card means changing both lines; the test expects the two to stay identical.
 */
export const CREDIT_CARD_LOGOS = {
  alfaCard: require('@/assets/credit-card-logos/alfa-card.png') as Picture,
  tbankCredit: require('@/assets/credit-card-logos/tbank-credit.png') as Picture,
  tbankForeign: require('@/assets/credit-card-logos/tbank-foreign.png') as Picture,
} as const;

export const DEPOSIT_LOGOS = {
  gazpromDeposit: require('@/assets/deposit-logos/gazprom-deposit.png') as Picture,
  tbankDeposit: require('@/assets/deposit-logos/tbank-deposit.png') as Picture,
} as const;

export const CASH_CREDIT_LOGOS = {
  sovcombank: require('@/assets/cash-credit-logos/sovcombank.png') as Picture,
  tbankCash: require('@/assets/cash-credit-logos/tbank-cash.png') as Picture,
  zaymer: require('@/assets/cash-credit-logos/zaymer.png') as Picture,
} as const;

/**
 * Draws on two folders: the `service` entries come from business-icons, the others from
 * business-logos.
 */
export const BUSINESS_IMAGES = {
  alfaBusiness: require('@/assets/business-logos/alfa-business.png') as Picture,
  gazpromBusiness: require('@/assets/business-logos/gazprom-business.png') as Picture,
  serviceFns: require('@/assets/business-icons/fns.png') as Picture,
  serviceFssp: require('@/assets/business-icons/fssp.png') as Picture,
  tbankBusiness: require('@/assets/business-logos/tbank-business.png') as Picture,
  tbankOffer: require('@/assets/business-logos/tbank-offer.png') as Picture,
} as const;

/** Banners of the recommendation pages; `aspectRatio` is width divided by height. */
export const STATUS_PAGE_IMAGES = {
  creditHistory: { source: require('@/assets/status-pages/credit-history.png') as Picture, aspectRatio: 541 / 172 },
  noActiveApplications: {
    source: require('@/assets/status-pages/no-active-applications.png') as Picture,
    aspectRatio: 541 / 99,
  },
  statusWarning: { source: require('@/assets/status-pages/status-warning.png') as Picture, aspectRatio: 541 / 68 },
} as const;

/**
 * Reuses entries of the card tables, so a changed card picture shows up here without an edit. It
 * has to stand below both tables: a `const` read before its initialiser has run throws as the
 * module loads.
 */
export const RECOMMENDATION_LOGOS = {
  tbankBlack: DEBIT_CARD_LOGOS.tbankBlack,
  tbankCredit: CREDIT_CARD_LOGOS.tbankCredit,
  tbankPremium: DEBIT_CARD_LOGOS.tbankPremium,
} as const;

/**
 * The key `tbank` has a picture of its own here, separate from the card and deposit pictures of
 * the same bank.
 */
export const TRAVEL_LOGOS = {
  aviasales: require('@/assets/travel-logos/aviasales.png') as Picture,
  ostrovok: require('@/assets/travel-logos/ostrovok.png') as Picture,
  ozon: require('@/assets/travel-logos/ozon.png') as Picture,
  tbank: require('@/assets/travel-logos/tbank.png') as Picture,
  yandex: require('@/assets/travel-logos/yandex.png') as Picture,
} as const;
