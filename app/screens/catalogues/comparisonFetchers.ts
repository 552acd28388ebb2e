import {
  fetchCashCreditOffersFromApi,
  fetchCreditCardOffersFromApi,
  fetchDebitCardOffersFromApi,
  fetchLoanOffersFromApi,
} from '../../api/offers';
import type { ComparableOffer } from '../../api/types';
import type { ComparisonTab } from '../../shell/navState';

export const COMPARISON_FETCHERS: Record<ComparisonTab, () => Promise<ComparableOffer[]>> = {
  loans: fetchLoanOffersFromApi,
  'credit-cards': fetchCreditCardOffersFromApi,
  'debit-cards': fetchDebitCardOffersFromApi,
  'cash-credit': fetchCashCreditOffersFromApi,
};
