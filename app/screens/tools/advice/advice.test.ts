/*
 * Tests the arithmetic behind the card advice without rendering anything. One half ranks a fixed
 * set of cards against different spending, the other checks which months are read and how they are
 * averaged. The fixtures are tuned so that caps and fees change the winner from row to row.
 */
import type { CreditCardOffer, DebitCardOffer, Expense } from '@/app/api/types';
import { adviseCards, type CardCandidate } from './cardAdvice';
import { adviceMonthKeys, averageMonthlySpending } from './recentSpending';

/**
 * The id doubles as the brand, and the blank fields are there to satisfy the offer type; the
 * ranking reads nothing but the terms.
 */
const card = (id: string, terms: DebitCardOffer['terms']): CardCandidate => ({
  catalogue: 'debit-cards',
  offer: { id, brand: id, subtitle: '', compareLabel: '', metrics: [], primaryLabel: '', terms },
});

const FREE_BASE = card('free-1pc', { fee: { perYear: 0 }, cashback: { basePercent: 1 } });
/**
 * The cap is reached at 3 000 of food spending, as 10 % of it is 300. With a base rate of 0 the
 * card earns nothing in other categories.
 */
const CAPPED_FOOD = card('food-10pc', {
  fee: { perYear: 0 },
  cashback: { basePercent: 0, categories: [{ category: 'Продукты', percent: 10, capPerMonth: 300 }] },
});
/**
 * The yearly 1200 costs 100 a month, so 3 % has to bring in more than 100 before this card gains
 * anything.
 */
const PAID_FLAT = card('paid-3pc', { fee: { perYear: 1200 }, cashback: { basePercent: 3 } });
const NO_TERMS = card('no-terms', undefined);
/**
 * Borrows the plain fields of the free card and replaces its id and terms. Its 2 % meets the cap
 * of 150 at a spending of 7 500.
 */
const CREDIT: CardCandidate = {
  catalogue: 'credit-cards',
  offer: {
    ...(FREE_BASE.offer as CreditCardOffer),
    id: 'credit-2pc',
    terms: { fee: { perYear: 0 }, cashback: { basePercent: 2, capPerMonth: 150 }, graceDays: 100, ratePercent: 30 },
  },
};

describe('adviseCards', () => {
  // Columns are the test name, spending by category, the best id, the second id and the best
  // card's net a month.
  it.each<[string, Record<string, number>, string, string | undefined, number]>([
    // 10 000 on Дом, a category no card rules: base rates only; 3 % less 100 a month beats 2 % capped at 150
    ['a category without a card rule earns the base rate', { Дом: 10000 }, 'paid-3pc', 'credit-2pc', 200],
    // 10 000 on Продукты: 10 % capped at 300 beats 3 % less 100 = 200
    ['a category cap holds the rate back', { Продукты: 10000 }, 'food-10pc', 'paid-3pc', 300],
    // 3 000 on Продукты: 10 % = 300 at its cap; 3 % = 90 less the fee of 100 falls behind the free 2 % = 60
    ['the fee spread over twelve months', { Продукты: 3000 }, 'food-10pc', 'credit-2pc', 300],
  ])('%s', (_name, spending, best, second, figure) => {
    const advice = adviseCards([FREE_BASE, CAPPED_FOOD, PAID_FLAT, NO_TERMS, CREDIT], spending);
    expect(advice).toMatchObject({ status: 'ranked', best: { offer: { id: best }, value: { net: figure } } });
    // If the result is not ranked the expression gives false, which equals no id, so the check
    // fails instead of passing unnoticed.
    expect(advice?.status === 'ranked' && advice.second?.offer.id).toBe(second);
  });

  // Spending is checked before terms, so an empty book asks for expenses, and null is left for
  // spending without a single card with terms.
  it('asks for spending when the book has none, and has nothing to say without card terms', () => {
    expect(adviseCards([FREE_BASE], {})).toEqual({ status: 'no-spending' });
    expect(adviseCards([NO_TERMS], { Дом: 100 })).toBeNull();
  });
});

describe('the book the advice reads', () => {
  // Months count from 0 in `Date`, so this is 20 January 2026 and the window reaches back into
  // 2025.
  const keys = adviceMonthKeys(new Date(2026, 0, 20));
  const expense = (date: string, amount: number, category = 'Продукты'): Expense => ({ date, amount, category });

  it('takes this month and the two before, across the year', () => {
    expect(keys).toEqual(['2025-11', '2025-12', '2026-01']);
  });

  // The divisor runs from the first month with a countable expense to the end of the window. In
  // the first row that is 3, so 300 + 600 gives 300 and 0.5 gives 1/6; in the second it is 2, so
  // 1000 gives 500. In the last row nothing counts, and no category appears at all.
  it.each<[string, Expense[], Record<string, number>]>([
    ['three full months average over three', [expense('2025-11-02', 300), expense('2025-12-10', 600), expense('2026-01-05', 0.5, 'Дом')], { Продукты: 300, Дом: 1 / 6 }],
    ['a book begun last month averages over two', [expense('2025-12-31', 1000), expense('2026-01-01', 1000, 'Авто')], { Продукты: 500, Авто: 500 }],
    ['months outside the window and bad records count for nothing', [expense('2025-10-31', 9000), expense('2026-02-01', 9000), expense('январь', 9000), expense('2026-01-03', -5)], {}],
  ])('%s', (_name, expenses, expected) => {
    const spending = averageMonthlySpending(expenses, keys);
    // Comparing the keys catches a surplus category, which the loop over the expected ones would
    // miss.
    expect(Object.keys(spending).sort()).toEqual(Object.keys(expected).sort());
    for (const [category, amount] of Object.entries(expected)) expect(spending[category]).toBeCloseTo(amount, 6);
  });
});
