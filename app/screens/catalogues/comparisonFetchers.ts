import {
  fetchCashCreditOffersFromApi,
  fetchCreditCardOffersFromApi,
  fetchDebitCardOffersFromApi,
  fetchDepositOffersFromApi,
  fetchLoanOffersFromApi,
} from '../../api/offers';
import type { ComparableOffer } from '../../api/types';
import type { ComparisonTab } from '../../shell/navState';

// the comparison asks for every offer: it is not tied to the catalogue's chosen place
export const COMPARISON_FETCHERS: Record<ComparisonTab, () => Promise<ComparableOffer[]>> = {
  loans: () => fetchLoanOffersFromApi(),
  'credit-cards': () => fetchCreditCardOffersFromApi(),
  'debit-cards': () => fetchDebitCardOffersFromApi(),
  'cash-credit': () => fetchCashCreditOffersFromApi(),
  deposits: fetchDepositOffersFromApi,
};
