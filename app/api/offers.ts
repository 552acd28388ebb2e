/*
 * Fetches the catalogue's lists of loans, cards, cash credits and deposits and turns each received
 * offer into one the screens can draw. A public fetch function picks the path, record shape, terms
 * kind and mapper, and fetchOffers runs the common steps. The mappers copy the offer and replace
 * its logo key with a glyph or picture, leaving it undefined when the key is unknown.
 */
import { LOAN_LOGO_ICONS } from './icons';
import { lookUp } from './lookUp';
import { withSoundTerms } from './offerTerms';
import { CASH_CREDIT_LOGOS, CREDIT_CARD_LOGOS, DEBIT_CARD_LOGOS, DEPOSIT_LOGOS, LOAN_LOGOS } from './pictures';
import { formEncode } from './query';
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
  OfferPlaceQuery,
} from './types';
import type { RecordShape } from './validate';

export function mapApiLoanOffer(offer: ApiLoanOffer): LoanOffer {
  // Throws when the offer has no logo object; the text given here goes into the message.
  const logo = logoOf(offer, 'a loan offer');
  // Any kind but "image", a missing one included, is read as an icon, and fields that do not
  // belong to the chosen form are left behind.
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

/**
 * Taken from the generic parameter's constraint, so a new kind of terms is accepted here without a
 * second list to update.
 */
type TermsKind = Parameters<typeof withSoundTerms>[0];

/** The path with the place the catalogue asks about; none asks for every offer. */
export function offersPath(path: string, place?: OfferPlaceQuery): string {
  if (place === undefined) return path;
  const pairs: [string, string][] = [['country', place.country]];
  // An absent or empty city is left out: { country: 'kz' } gives ?country=kz.
  if (place.city) pairs.push(['city', place.city]);
  return `${path}?${formEncode(pairs)}`;
}

async function fetchOffers<Api extends { metrics: OfferMetric[]; terms?: unknown }, Mapped>(
  path: string,
  shape: RecordShape,
  terms: TermsKind,
  map: (offer: Api) => Mapped,
): Promise<Mapped[]> {
  const offers = await fetchWholeList<Api>(path, 'offers', shape);
  const soundTerms = withSoundTerms(terms);
  // Unsound terms go before mapping, because the mappers copy whatever fields remain. A mapper
  // that throws rejects the whole list, not just its own offer.
  return offers.map((offer) => map(soundTerms(withWholeMetrics(`${path} offers`, offer))));
}

export function fetchLoanOffersFromApi(place?: OfferPlaceQuery): Promise<LoanOffer[]> {
  return fetchOffers(offersPath('/api/loan-offers', place), LOAN_OFFER, 'credit', mapApiLoanOffer);
}

export function fetchDebitCardOffersFromApi(place?: OfferPlaceQuery): Promise<DebitCardOffer[]> {
  return fetchOffers(offersPath('/api/debit-card-offers', place), DEBIT_CARD_OFFER, 'debitCard', mapApiDebitCardOffer);
}

export function fetchCreditCardOffersFromApi(place?: OfferPlaceQuery): Promise<CreditCardOffer[]> {
  return fetchOffers(offersPath('/api/credit-card-offers', place), CREDIT_CARD_OFFER, 'creditCard', mapApiCreditCardOffer);
}

export function fetchCashCreditOffersFromApi(place?: OfferPlaceQuery): Promise<CashCreditOffer[]> {
  // Cash credits have their own shape and pictures but share the credit terms rules with loans.
  return fetchOffers(offersPath('/api/cash-credit-offers', place), CASH_CREDIT_OFFER, 'credit', mapApiCashCreditOffer);
}

/**
 * Takes no place, so deposits are requested without a query.
 */
export function fetchDepositOffersFromApi(): Promise<DepositOffer[]> {
  return fetchOffers('/api/deposit-offers', DEPOSIT_OFFER, 'deposit', mapApiDepositOffer);
}
