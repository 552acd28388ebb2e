import {
  fetchCashCreditOffersFromApi,
  fetchCreditCardOffersFromApi,
  fetchDebitCardOffersFromApi,
  fetchDepositOffersFromApi,
  fetchLoanOffersFromApi,
} from '../../api/offers';
import type { CashCreditOffer, CreditCardOffer, DebitCardOffer, DepositOffer, LoanOffer } from '../../api/types';
import type { CatalogueKind } from './OfferCatalogue';
import { OfferCard, type CardChip } from './OfferCard';
import { openFakeOffer } from './offerAlerts';
import { LoanLogoBox } from './OfferLogo';
import { OfferPicture } from './OfferPicture';
import { CATALOGUE_COLORS } from './catalogueColors';

const keyOf = (offer: { id?: string }, index: number) => offer.id || `offer-${index}`;

const chip = (text: string | undefined, tone: CardChip['tone']): CardChip | undefined =>
  text ? { text, tone } : undefined;

type ComparedOffer = LoanOffer | DebitCardOffer | CreditCardOffer | CashCreditOffer;

const compareControl = <T extends ComparedOffer>(offer: T, onCompare: (offer: T) => void) => ({
  label: offer.compareLabel,
  color: CATALOGUE_COLORS.link,
  onPress: () => onCompare(offer),
});

export const LOAN_CATALOGUE: CatalogueKind<LoanOffer> = {
  title: 'Подбор займа',
  fetchOffers: fetchLoanOffersFromApi,
  withLocationFilter: true,
  keyOf,
  renderCard: (offer, onCompare) => (
    <OfferCard
      logo={<LoanLogoBox logo={offer.logo} />}
      brand={offer.brand}
      subtitle={offer.subtitle}
      compare={compareControl(offer, onCompare)}
      metrics={offer.metrics}
      primaryLabel={offer.primaryLabel}
      onOpen={() => openFakeOffer(offer)}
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
    <OfferCard
      logo={<OfferPicture source={offer.logo} shape="card" />}
      brand={offer.brand}
      brandLines={1}
      subtitle={offer.subtitle}
      subtitleLines={1}
      compare={compareControl(offer, onCompare)}
      metrics={offer.metrics}
      primaryLabel={offer.primaryLabel}
      onOpen={() => openFakeOffer(offer)}
      liftedChip={chip(offer.badge, 'indigo')}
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
    <OfferCard
      logo={<OfferPicture source={offer.logo} shape="card" />}
      brand={offer.brand}
      brandLines={2}
      subtitle={offer.subtitle}
      subtitleLines={1}
      compare={compareControl(offer, onCompare)}
      metrics={offer.metrics}
      primaryLabel={offer.primaryLabel}
      onOpen={() => openFakeOffer(offer)}
      promo={offer.promo}
      innerChip={chip(offer.badge, 'green')}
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
    <OfferCard
      logo={<OfferPicture source={offer.logo} shape="square" />}
      brand={offer.brand}
      brandLines={2}
      subtitle={offer.subtitle}
      subtitleLines={1}
      compare={compareControl(offer, onCompare)}
      metrics={offer.metrics}
      primaryLabel={offer.primaryLabel}
      onOpen={() => openFakeOffer(offer)}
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
    <OfferCard
      logo={<OfferPicture source={offer.logo} shape="square" />}
      brand={offer.brand}
      brandLines={2}
      metrics={offer.metrics}
      primaryLabel={offer.primaryLabel}
      onOpen={() => openFakeOffer(offer)}
      liftedChip={chip(offer.badge, 'yellow')}
    />
  ),
};
