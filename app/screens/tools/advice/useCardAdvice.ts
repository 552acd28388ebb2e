import { useLoad, type LoadState } from '@/app/api/useLoad';
import type { LoadExpenseMonth } from '../expenseMonths';
import { adviseCards, type CardAdvice } from './cardAdvice';
import { fetchAdvisedCards, fetchRecentSpending } from './adviceData';

async function loadCardAdvice(loadMonth?: LoadExpenseMonth): Promise<CardAdvice | null> {
  const [spending, cards] = await Promise.all([fetchRecentSpending(new Date(), loadMonth), fetchAdvisedCards()]);
  return adviseCards(cards, spending);
}

/**
 * The advice, computed here from the book and the catalogues' terms: nothing is sent or kept. The
 * book's months come through `loadMonth` when given, so that a screen asks for each month once.
 */
export function useCardAdvice(loadMonth?: LoadExpenseMonth): LoadState<CardAdvice | null> {
  return useLoad(() => loadCardAdvice(loadMonth));
}
