/*
 * Brings the sample data of the content modules together under one type, so that a reader of
 * content can depend on `Content` and not on the separate modules. `sampleContent` fills it mostly
 * with constants. Two members differ: `atms` is generated during the call, and `cashbackOffers`
 * stays a function because its result depends on the date asked for.
 */
import type {
  ApiBusinessPage,
  ApiCashCreditOffer,
  ApiCreditCardOffer,
  ApiDebitCardOffer,
  ApiDepositOffer,
  ApiLoanOffer,
  ApiRecommendationPage,
  ApiTravelPage,
  AutoCreditPage,
  BankRatingDetail,
  BankRatingPage,
  CashbackOffer,
  OfferLocations,
} from '@/app/api/types';
import { ATM_COUNT, generateAtms, type AtmPoint } from './atms';
import { AUTO_CREDIT_PAGE } from './autoCredit';
import { BANK_RATING_DETAILS, BANK_RATING_PAGE } from './bankRating';
import { BUSINESS_PAGE } from './business';
import { CREDIT_CARD_OFFERS, DEBIT_CARD_OFFERS } from './cards';
import { CASH_CREDIT_OFFERS } from './cashCredit';
import { cashbackOffersAround } from './cashback';
import { DEPOSIT_OFFERS } from './deposits';
import { FSSP_DEMO_REGISTER, type FsspRegister } from './fssp';
import { LOAN_OFFERS } from './loans';
import { OFFER_LOCATIONS } from './locations';
import { APPLICATION_STATUS_PAGE, CARD_ACTIVATION_PAGE } from './recommendations';
import { TRAVEL_PAGE } from './travel';

/** Everything the server answers with, apart from expenses. */
export type Content = {
  loanOffers: ApiLoanOffer[];
  debitCardOffers: ApiDebitCardOffer[];
  creditCardOffers: ApiCreditCardOffer[];
  cashCreditOffers: ApiCashCreditOffer[];
  depositOffers: ApiDepositOffer[];
  locations: OfferLocations;
  businessPage: ApiBusinessPage;
  cardActivationPage: ApiRecommendationPage;
  applicationStatusPage: ApiRecommendationPage;
  travelPage: ApiTravelPage;
  autoCreditPage: AutoCreditPage;
  bankRatingPage: BankRatingPage;
  /**
   * Keyed by the id of a bank in `bankRatingPage`. The type accepts any string, so a lookup has to
   * allow for a missing entry. `Readonly` stops assignments at compile time and freezes nothing at
   * run time.
   */
  bankRatingDetails: Readonly<Record<string, BankRatingDetail>>;
  fsspRegister: FsspRegister;
  atms: AtmPoint[];
  /** The offers of the days around the given local date (YYYY-MM-DD). */
  cashbackOffers(today: string): CashbackOffer[];
};

/**
 * Returns a new outer object on each call, but the constant lists and pages inside are shared
 * between calls. Replacing a member affects one result; changing such an array in place would show
 * in the others as well.
 */
export function sampleContent(): Content {
  return {
    loanOffers: LOAN_OFFERS,
    debitCardOffers: DEBIT_CARD_OFFERS,
    creditCardOffers: CREDIT_CARD_OFFERS,
    cashCreditOffers: CASH_CREDIT_OFFERS,
    depositOffers: DEPOSIT_OFFERS,
    locations: OFFER_LOCATIONS,
    businessPage: BUSINESS_PAGE,
    cardActivationPage: CARD_ACTIVATION_PAGE,
    applicationStatusPage: APPLICATION_STATUS_PAGE,
    travelPage: TRAVEL_PAGE,
    autoCreditPage: AUTO_CREDIT_PAGE,
    bankRatingPage: BANK_RATING_PAGE,
    bankRatingDetails: BANK_RATING_DETAILS,
    fsspRegister: FSSP_DEMO_REGISTER,
    atms: generateAtms(ATM_COUNT),
    cashbackOffers: cashbackOffersAround,
  };
}
