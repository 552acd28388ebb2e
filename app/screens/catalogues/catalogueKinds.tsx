import {
  fetchCashCreditOffersFromApi,
  fetchCreditCardOffersFromApi,
  fetchDebitCardOffersFromApi,
  fetchDepositOffersFromApi,
  fetchLoanOffersFromApi,
} from '../../api/offers';
import type { CashCreditOffer, CreditCardOffer, DebitCardOffer, DepositOffer, LoanOffer } from '../../api/types';
import { LoanOfferLogoMark } from '../../ui/LoanOfferLogoMark';
import { OfferLogoPicture, offerChip, ProductOfferCard } from '../../ui/OfferCard';
import type { CatalogueKind } from './OfferCatalogue';
import { openFakeOffer } from './offerAlerts';

const keyOf = (offer: { id?: string }, index: number) => offer.id || `offer-${index}`;

type ComparedOffer = LoanOffer | DebitCardOffer | CreditCardOffer | CashCreditOffer;

/** What every catalogue card shows the same way; its main button is the placeholder alert. */
const cardProps = (offer: ComparedOffer | DepositOffer) => ({
  brand: offer.brand,
  metrics: offer.metrics,
  primaryLabel: offer.primaryLabel,
  onOpen: () => openFakeOffer(offer),
});

/** A compared kind's card adds the subtitle and the compare control. */
const comparedCardProps = <T extends ComparedOffer>(offer: T, onCompare: (offer: T) => void) => ({
  ...cardProps(offer),
  subtitle: offer.subtitle,
  compare: { label: offer.compareLabel, onPress: () => onCompare(offer) },
});

export const LOAN_CATALOGUE: CatalogueKind<LoanOffer> = {
  title: 'Подбор займа',
  fetchOffers: fetchLoanOffersFromApi,
  withLocationFilter: true,
  keyOf,
  renderCard: (offer, onCompare) => (
    <ProductOfferCard
      logo={<LoanOfferLogoMark logo={offer.logo} />}
      {...comparedCardProps(offer, onCompare)}
    />
  ),
};

export const DEBIT_CARD_CATALOGUE: CatalogueKind<DebitCardOffer> = {
  title: 'Подбор дебетовой карты',
  titleLines: 1,
  fetchOffers: fetchDebitCardOffersFromApi,
  withLocationFilter: true,
  keyOf,
  renderCard: (offer, onCompare) => (
    <ProductOfferCard
      logo={<OfferLogoPicture source={offer.logo} shape="card" />}
      {...comparedCardProps(offer, onCompare)}
      brandLines={1}
      subtitleLines={1}
      topChip={offerChip(offer.badge, 'note')}
    />
  ),
};

export const CREDIT_CARD_CATALOGUE: CatalogueKind<CreditCardOffer> = {
  title: 'Подбор кредитной карты',
  titleLines: 1,
  fetchOffers: fetchCreditCardOffersFromApi,
  withLocationFilter: true,
  keyOf,
  renderCard: (offer, onCompare) => (
    <ProductOfferCard
      logo={<OfferLogoPicture source={offer.logo} shape="card" />}
      {...comparedCardProps(offer, onCompare)}
      brandLines={2}
      subtitleLines={1}
      promo={offer.promo}
      innerChip={offerChip(offer.badge, 'success')}
    />
  ),
};

export const CASH_CREDIT_CATALOGUE: CatalogueKind<CashCreditOffer> = {
  title: 'Подбор кредита наличными',
  titleLines: 1,
  fetchOffers: fetchCashCreditOffersFromApi,
  withLocationFilter: true,
  keyOf,
  renderCard: (offer, onCompare) => (
    <ProductOfferCard
      logo={<OfferLogoPicture source={offer.logo} shape="square" />}
      {...comparedCardProps(offer, onCompare)}
      brandLines={2}
      subtitleLines={1}
    />
  ),
};

/** Deposits take no part in the comparison and have no location band. */
export const DEPOSIT_CATALOGUE: CatalogueKind<DepositOffer> = {
  title: 'Вклады',
  titleLines: 1,
  fetchOffers: fetchDepositOffersFromApi,
  withLocationFilter: false,
  roomForBadge: true,
  keyOf,
  renderCard: (offer) => (
    <ProductOfferCard
      logo={<OfferLogoPicture source={offer.logo} shape="square" />}
      {...cardProps(offer)}
      brandLines={2}
      topChip={offerChip(offer.badge, 'accent')}
    />
  ),
};
