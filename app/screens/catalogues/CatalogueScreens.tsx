/*
 * Binds each product kind to the shared OfferCatalogue, so one screen differs from the next in its
 * kind object and its offer type.
 */
import type { CashCreditOffer, CreditCardOffer, DebitCardOffer, LoanOffer } from '@/app/api/types';
import {
  CASH_CREDIT_CATALOGUE,
  CREDIT_CARD_CATALOGUE,
  DEBIT_CARD_CATALOGUE,
  DEPOSIT_CATALOGUE,
  LOAN_CATALOGUE,
} from './catalogueKinds';
import { OfferCatalogue } from './OfferCatalogue';

type CatalogueScreenProps<Offer> = {
  onBack: () => void;
  /**
   * Typed by the screen's own offer, so the loans screen hands over a LoanOffer and its caller
   * needs no cast.
   */
  onOpenComparison: (offer: Offer) => void;
  /** An offer to open marked, as the card advice of the expenses screen points at it. */
  focusOfferId?: string | null;
};

export function LoansScreen(props: CatalogueScreenProps<LoanOffer>) {
  return <OfferCatalogue kind={LOAN_CATALOGUE} {...props} />;
}

export function DebitCardsScreen(props: CatalogueScreenProps<DebitCardOffer>) {
  return <OfferCatalogue kind={DEBIT_CARD_CATALOGUE} {...props} />;
}

export function CreditCardsScreen(props: CatalogueScreenProps<CreditCardOffer>) {
  return <OfferCatalogue kind={CREDIT_CARD_CATALOGUE} {...props} />;
}

export function CashCreditScreen(props: CatalogueScreenProps<CashCreditOffer>) {
  return <OfferCatalogue kind={CASH_CREDIT_CATALOGUE} {...props} />;
}

/**
 * Deposits pass neither a comparison callback nor an offer to mark, so OfferCatalogue has to
 * accept both as absent.
 */
export function DepositsScreen({ onBack }: { onBack: () => void }) {
  return <OfferCatalogue kind={DEPOSIT_CATALOGUE} onBack={onBack} />;
}
