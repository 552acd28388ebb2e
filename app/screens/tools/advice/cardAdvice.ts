import type { CreditCardOffer, DebitCardOffer } from '@/app/api/types';
import { cardValue, totalSpending, type CardValue, type MonthlySpending } from '@/app/screens/catalogues/cost/cardCashback';

export type AdvisedCatalogue = 'debit-cards' | 'credit-cards';

export type CardCandidate = { catalogue: AdvisedCatalogue; offer: DebitCardOffer | CreditCardOffer };

export type RankedCard = CardCandidate & { value: CardValue };

export type CardAdvice = { status: 'no-spending' } | { status: 'ranked'; best: RankedCard; second?: RankedCard };

/** Cards ranked by what they return a month on this spending, fee spread over the year; cards without terms sit out. */
export function adviseCards(candidates: readonly CardCandidate[], spending: MonthlySpending): CardAdvice | null {
  if (!(totalSpending(spending) > 0)) return { status: 'no-spending' };
  const ranked: RankedCard[] = [];
  for (const candidate of candidates) {
    const { terms } = candidate.offer;
    if (terms) ranked.push({ ...candidate, value: cardValue(terms, spending) });
  }
  // a stable sort keeps the catalogues' order between equal cards
  ranked.sort((a, b) => b.value.net - a.value.net);
  if (ranked.length === 0) return null;
  return { status: 'ranked', best: ranked[0]!, second: ranked[1] };
}
