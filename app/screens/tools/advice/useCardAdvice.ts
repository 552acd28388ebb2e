import { useLoad, type LoadState } from '@/app/api/useLoad';
import { adviseCards, type CardAdvice } from './cardAdvice';
import { fetchAdvisedCards, fetchRecentSpending } from './adviceData';

async function loadCardAdvice(): Promise<CardAdvice | null> {
  const [spending, cards] = await Promise.all([fetchRecentSpending(), fetchAdvisedCards()]);
  return adviseCards(cards, spending);
}

/** The advice, computed here from the book and the catalogues' terms: nothing is sent or kept. */
export function useCardAdvice(): LoadState<CardAdvice | null> {
  return useLoad(loadCardAdvice);
}
