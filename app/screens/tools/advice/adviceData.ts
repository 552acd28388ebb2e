import { fetchExpensesFromApi } from '@/app/api/expenses';
import { fetchCreditCardOffersFromApi, fetchDebitCardOffersFromApi } from '@/app/api/offers';
import type { Expense } from '@/app/api/types';
import type { MonthlySpending } from '@/app/screens/catalogues/cost/cardCashback';
import type { CardCandidate } from './cardAdvice';
import { adviceMonthKeys, averageMonthlySpending } from './recentSpending';

/** The book's expenses of the given months (YYYY-MM), a request a month. */
export async function fetchExpensesOfMonths(monthKeys: readonly string[]): Promise<Expense[]> {
  const months = await Promise.all(
    monthKeys.map(async (key) => {
      const expenses = await fetchExpensesFromApi(key);
      if (!expenses) throw new Error('API answer for /api/expenses has no expenses list');
      return expenses;
    }),
  );
  return months.flat();
}

/** The user's spending a month by category, over the months the advice reads. */
export async function fetchRecentSpending(now: Date = new Date()): Promise<MonthlySpending> {
  const keys = adviceMonthKeys(now);
  return averageMonthlySpending(await fetchExpensesOfMonths(keys), keys);
}

/** Every debit and credit card of the catalogues, whatever place a catalogue last showed. */
export async function fetchAdvisedCards(): Promise<CardCandidate[]> {
  const [debit, credit] = await Promise.all([fetchDebitCardOffersFromApi(), fetchCreditCardOffersFromApi()]);
  return [
    ...debit.map((offer): CardCandidate => ({ catalogue: 'debit-cards', offer })),
    ...credit.map((offer): CardCandidate => ({ catalogue: 'credit-cards', offer })),
  ];
}
