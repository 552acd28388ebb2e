import { LOAN_LOGO_ICONS } from './icons';
import { lookUp } from './lookUp';
import { CASH_CREDIT_LOGOS, CREDIT_CARD_LOGOS, DEBIT_CARD_LOGOS, DEPOSIT_LOGOS, LOAN_LOGOS } from './pictures';
import { fetchWholeList, logoOf, pictureLogo, withWholeMetrics } from './records';
import { CREDIT_CARD_OFFER, DEBIT_CARD_OFFER } from './schemas/cards';
import { CASH_CREDIT_OFFER } from './schemas/cashCredit';
import { DEPOSIT_OFFER } from './schemas/deposits';
import { LOAN_OFFER } from './schemas/loans';
import type {
  ApiCashCreditOffer,
  ApiCreditCardOffer,
  ApiDebitCardOffer,
  ApiDepositOffer,
  ApiLoanOffer,
  CashCreditOffer,
  CreditCardOffer,
  DebitCardOffer,
  DepositOffer,
  LoanLogo,
  LoanOffer,
  OfferMetric,
} from './types';
import type { RecordShape } from './validate';

export function mapApiLoanOffer(offer: ApiLoanOffer): LoanOffer {
  const logo = logoOf(offer, 'a loan offer');
  const mapped: LoanLogo =
    logo.kind === 'image'
      ? { kind: 'image', source: lookUp(LOAN_LOGOS, logo.asset) }
      : {
          kind: 'icon',
          icon: lookUp(LOAN_LOGO_ICONS, logo.iconName),
          backgroundColor: logo.backgroundColor,
          color: logo.color,
        };
  return { ...offer, logo: mapped };
}

export const mapApiDebitCardOffer: (offer: ApiDebitCardOffer) => DebitCardOffer = pictureLogo(
  DEBIT_CARD_LOGOS,
  'a debit card offer',
);
export const mapApiCreditCardOffer: (offer: ApiCreditCardOffer) => CreditCardOffer = pictureLogo(
  CREDIT_CARD_LOGOS,
  'a credit card offer',
);
export const mapApiDepositOffer: (offer: ApiDepositOffer) => DepositOffer = pictureLogo(DEPOSIT_LOGOS, 'a deposit offer');
export const mapApiCashCreditOffer: (offer: ApiCashCreditOffer) => CashCreditOffer = pictureLogo(
  CASH_CREDIT_LOGOS,
  'a cash credit offer',
);

async function fetchOffers<Api extends { metrics: OfferMetric[] }, Mapped>(
  path: string,
  shape: RecordShape,
  map: (offer: Api) => Mapped,
): Promise<Mapped[]> {
  const offers = await fetchWholeList<Api>(path, 'offers', shape);
  return offers.map((offer) => map(withWholeMetrics(`${path} offers`, offer)));
}

export function fetchLoanOffersFromApi(): Promise<LoanOffer[]> {
  return fetchOffers('/api/loan-offers', LOAN_OFFER, mapApiLoanOffer);
}

export function fetchDebitCardOffersFromApi(): Promise<DebitCardOffer[]> {
  return fetchOffers('/api/debit-card-offers', DEBIT_CARD_OFFER, mapApiDebitCardOffer);
}

export function fetchCreditCardOffersFromApi(): Promise<CreditCardOffer[]> {
  return fetchOffers('/api/credit-card-offers', CREDIT_CARD_OFFER, mapApiCreditCardOffer);
}

export function fetchCashCreditOffersFromApi(): Promise<CashCreditOffer[]> {
  return fetchOffers('/api/cash-credit-offers', CASH_CREDIT_OFFER, mapApiCashCreditOffer);
}

export function fetchDepositOffersFromApi(): Promise<DepositOffer[]> {
  return fetchOffers('/api/deposit-offers', DEPOSIT_OFFER, mapApiDepositOffer);
}
