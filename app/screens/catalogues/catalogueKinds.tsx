/*
 * Describes each product catalogue as data: its title, how its offers are fetched, whether it has
 * a location band, and how one offer becomes a card. The four compared kinds go through one
 * builder that merges the shared card properties with the kind's own extras. Deposits are
 * described directly, because their card has neither a subtitle nor a compare control.
 */
import {
  fetchCashCreditOffersFromApi,
  fetchCreditCardOffersFromApi,
  fetchDebitCardOffersFromApi,
  fetchDepositOffersFromApi,
  fetchLoanOffersFromApi,
} from '@/app/api/offers';
import type { CashCreditOffer, CreditCardOffer, DebitCardOffer, DepositOffer, LoanOffer } from '@/app/api/types';
import { LoanOfferLogoMark } from '@/app/ui/LoanOfferLogoMark';
import { OfferLogoPicture, offerChip, ProductOfferCard, type ProductOfferCardProps } from '@/app/ui/ProductOfferCard';
import type { CatalogueKind } from './OfferCatalogue';
import { openFakeOffer } from './offerAlerts';

/**
 * An absent or empty id falls back to the position, so the third such offer gets "offer-2". That
 * key follows the position and not the offer, so it changes hands if the list is reordered.
 */
const keyOf = (offer: { id?: string }, index: number) => offer.id || `offer-${index}`;

type ComparedOffer = LoanOffer | DebitCardOffer | CreditCardOffer | CashCreditOffer;

/** What every catalogue card shows the same way; its main button is the placeholder alert. */
const cardProps = (offer: ComparedOffer | DepositOffer) => ({
  brand: offer.brand,
  metrics: offer.metrics,
  primaryLabel: offer.primaryLabel,
  // The closure keeps the whole offer, which lets the alert name its brand.
  onOpen: () => openFakeOffer(offer),
});

/** A compared kind's card adds the subtitle and the compare control. */
const comparedCardProps = <T extends ComparedOffer>(offer: T, onCompare: (offer: T) => void) => ({
  ...cardProps(offer),
  subtitle: offer.subtitle,
  compare: { label: offer.compareLabel, onPress: () => onCompare(offer) },
});

/** What a compared kind's card draws its own way. */
type CardExtras = Pick<ProductOfferCardProps, 'logo'> &
  Partial<Pick<ProductOfferCardProps, 'brandLines' | 'subtitleLines' | 'promo' | 'topChip' | 'innerChip'>>;

/** The four compared kinds: location band, compare control, and their own logo, line limits and extras. */
const comparedCatalogue = <T extends ComparedOffer>(
  kind: Pick<CatalogueKind<T>, 'title' | 'titleLines' | 'fetchOffers'>,
  extras: (offer: T) => CardExtras,
): CatalogueKind<T> => ({
  ...kind,
  withLocationFilter: true,
  keyOf,
  // The spread order decides who wins: a kind's extras replace shared properties of the same name,
  // and the focus state comes last, so neither can override it.
  renderCard: (offer, onCompare, focused) => (
    <ProductOfferCard {...comparedCardProps(offer, onCompare)} {...extras(offer)} selected={focused} />
  ),
});

/**
 * Shared by credit cards and cash credit; debit cards set tighter limits of their own.
 */
const LINE_LIMITS = { brandLines: 2, subtitleLines: 1 } as const;

/**
 * No line limits are passed for loans, which leaves them to the card itself.
 */
export const LOAN_CATALOGUE = comparedCatalogue<LoanOffer>(
  { title: 'Подбор займа', fetchOffers: fetchLoanOffersFromApi },
  (offer) => ({ logo: <LoanOfferLogoMark logo={offer.logo} /> }),
);

export const DEBIT_CARD_CATALOGUE = comparedCatalogue<DebitCardOffer>(
  { title: 'Подбор дебетовой карты', titleLines: 1, fetchOffers: fetchDebitCardOffersFromApi },
  (offer) => ({
    logo: <OfferLogoPicture source={offer.logo} shape="card" />,
    brandLines: 1,
    subtitleLines: 1,
    topChip: offerChip(offer.badge, 'note'),
  }),
);

/**
 * An offer without a promo passes undefined here, as "Альфа 365" does in the fixtures.
 */
export const CREDIT_CARD_CATALOGUE = comparedCatalogue<CreditCardOffer>(
  { title: 'Подбор кредитной карты', titleLines: 1, fetchOffers: fetchCreditCardOffersFromApi },
  (offer) => ({
    logo: <OfferLogoPicture source={offer.logo} shape="card" />,
    ...LINE_LIMITS,
    promo: offer.promo,
    innerChip: offerChip(offer.badge, 'success'),
  }),
);

export const CASH_CREDIT_CATALOGUE = comparedCatalogue<CashCreditOffer>(
  { title: 'Подбор кредита наличными', titleLines: 1, fetchOffers: fetchCashCreditOffersFromApi },
  (offer) => ({ logo: <OfferLogoPicture source={offer.logo} shape="square" />, ...LINE_LIMITS }),
);

/** Deposits take no part in the comparison and have no location band. */
export const DEPOSIT_CATALOGUE: CatalogueKind<DepositOffer> = {
  title: 'Вклады',
  titleLines: 1,
  fetchOffers: fetchDepositOffersFromApi,
  withLocationFilter: false,
  roomForBadge: true,
  keyOf,
  // The compare callback and the focus flag that a catalogue hands to this function are left out,
  // since a deposit is never sent to the comparison.
  renderCard: (offer) => (
    <ProductOfferCard
      logo={<OfferLogoPicture source={offer.logo} shape="square" />}
      {...cardProps(offer)}
      brandLines={2}
      topChip={offerChip(offer.badge, 'accent')}
    />
  ),
};
