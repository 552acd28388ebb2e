import { fetchCreditCardOffersFromApi, fetchDebitCardOffersFromApi } from '@/app/api/offers';
import type { Expense } from '@/app/api/types';
import type { MonthlySpending } from '@/app/screens/catalogues/cost/cardCashback';
import { fetchExpenseMonth, type LoadExpenseMonth } from '../expenseMonths';
import type { CardCandidate } from './cardAdvice';
import { adviceMonthKeys, averageMonthlySpending } from './recentSpending';

/** The book's expenses of the given months (YYYY-MM), a month at a time. */
export async function fetchExpensesOfMonths(monthKeys: readonly string[], loadMonth: LoadExpenseMonth = fetchExpenseMonth): Promise<Expense[]> {
  const months = await Promise.all(monthKeys.map((key) => loadMonth(key)));
  return months.flat();
}

/**
 * The user's spending a month by category, over the months the advice reads; `loadMonth` lets a
 * screen that already loads some of them share its loads.
 */
export async function fetchRecentSpending(now: Date = new Date(), loadMonth?: LoadExpenseMonth): Promise<MonthlySpending> {
  const keys = adviceMonthKeys(now);
  return averageMonthlySpending(await fetchExpensesOfMonths(keys, loadMonth), keys);
}

/** Every debit and credit card of the catalogues, whatever place a catalogue last showed. */
export async function fetchAdvisedCards(): Promise<CardCandidate[]> {
  const [debit, credit] = await Promise.all([fetchDebitCardOffersFromApi(), fetchCreditCardOffersFromApi()]);
  return [
    ...debit.map((offer): CardCandidate => ({ catalogue: 'debit-cards', offer })),
    ...credit.map((offer): CardCandidate => ({ catalogue: 'credit-cards', offer })),
  ];
}
