import {
  fetchCashCreditOffersFromApi,
  fetchCreditCardOffersFromApi,
  fetchDebitCardOffersFromApi,
  fetchDepositOffersFromApi,
  fetchLoanOffersFromApi,
} from '@/app/api/offers';
import type { ComparableOffer } from '@/app/api/types';
import type { ComparisonTab } from '@/app/shell/navState';

// the comparison asks for every offer: it is not tied to the catalogue's chosen place
export const COMPARISON_FETCHERS: Record<ComparisonTab, () => Promise<ComparableOffer[]>> = {
  loans: () => fetchLoanOffersFromApi(),
  'credit-cards': () => fetchCreditCardOffersFromApi(),
  'debit-cards': () => fetchDebitCardOffersFromApi(),
  'cash-credit': () => fetchCashCreditOffersFromApi(),
  deposits: fetchDepositOffersFromApi,
};
