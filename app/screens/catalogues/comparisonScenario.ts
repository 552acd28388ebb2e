/*
 * Turns the typed scenario into table rows that price two offers side by side. `scenarioRows`
 * parses the texts, takes one of three branches by the tab's kind and hands each offer's terms to
 * the credit, deposit or card calculation. Each result becomes a `Figure`: a cell to show, with a
 * raw number only when the offer could be priced. `betterOf` compares those raw numbers, so an
 * offer without terms, or one whose conditions the scenario misses, leaves the row without a
 * winner.
 */
import type { ComparableOffer, CreditTermUnit, CreditTerms, DepositTerms, NumberRange } from '@/app/api/types';
import type { ComparisonTab } from '@/app/shell/navState';
import { formatRoubles, withNoBreakSpaces } from '../tools/formatRoubles';
import { parseAmountInput } from '../tools/parseAmountInput';
import { cardValue, totalSpending, type CardValue, type MonthlySpending } from './cost/cardCashback';
import { creditCost, termRangeIn } from './cost/creditCost';
import { depositIncome } from './cost/depositIncome';
import { betterOf, NOT_SHARED, type ComparedPair, type ComparisonCell, type ComparisonRow } from './comparisonTable';

export type ScenarioKind = 'credit' | 'deposit' | 'card';

/**
 * Decides the branch of `scenarioRows` and, with it, the type the offer's terms are cast to. The
 * compiler does not check that cast, so a tab mapped to the wrong kind would have its terms read
 * by the wrong shape.
 */
export const SCENARIO_KIND: Record<ComparisonTab, ScenarioKind> = {
  loans: 'credit',
  'cash-credit': 'credit',
  deposits: 'deposit',
  'debit-cards': 'card',
  'credit-cards': 'card',
};

/** The typed texts of the scenario; cards read only the spending. */
export type ScenarioInputs = { amount: string; term: string; spending: string };

/** The term unit each tab asks in: micro-loans by days, credits and deposits by months. */
export const SCENARIO_TERM_UNIT: Record<ComparisonTab, CreditTermUnit> = {
  loans: 'day',
  'cash-credit': 'month',
  deposits: 'month',
  'debit-cards': 'month',
  'credit-cards': 'month',
};

/** Spending a month the card comparison starts from when the book has none. */
export const DEFAULT_MONTHLY_SPENDING = 30000;

/**
 * Terms count in the tab's unit from `SCENARIO_TERM_UNIT`: 21 is days for loans, 24 and 12 are
 * months. Changing a unit there calls for a new text here.
 */
export const SCENARIO_DEFAULTS: Record<ComparisonTab, ScenarioInputs> = {
  loans: { amount: '30000', term: '21', spending: '' },
  'cash-credit': { amount: '300000', term: '24', spending: '' },
  deposits: { amount: '100000', term: '12', spending: '' },
  'debit-cards': { amount: '', term: '', spending: String(DEFAULT_MONTHLY_SPENDING) },
  'credit-cards': { amount: '', term: '', spending: String(DEFAULT_MONTHLY_SPENDING) },
};

/**
 * Two decimals are enough for the hundredths of a month that `termRangeIn` rounds to, so a bound
 * of 0.24 is shown whole.
 */
const count = (value: number) => withNoBreakSpaces(value.toLocaleString('ru-RU', { maximumFractionDigits: 2 }));
const UNIT_TEXT: Record<CreditTermUnit, string> = { day: 'дн.', month: 'мес.' };

/**
 * Equal bounds collapse to one number: 21 to 21 days reads "21 дн.", 7 to 21 reads "7–21 дн.".
 */
function rangeText({ min, max }: NumberRange, unit: string): string {
  return min === max ? `${count(min)} ${unit}` : `${count(min)}–${count(max)} ${unit}`;
}

/** The offer's term in the field's unit, so that a value the hint names can be typed; in its own unit when none can. */
function termHint(term: CreditTerms['term'], unit: CreditTermUnit): string {
  // An offer of exactly 7 days asked in months has no fitting hundredth (rounded inwards the
  // bounds become 0.24 and 0.23), so the hint falls back to "7 дн.".
  const typed = termRangeIn(unit, term);
  return typed ? rangeText(typed, UNIT_TEXT[unit]) : rangeText(term, UNIT_TEXT[term.unit]);
}

const outOfRange = (note: string): ComparisonCell => ({ text: 'Вне условий', note });
/**
 * One object shared by reference between cells, so it must not be changed in place.
 */
const none: ComparisonCell = { text: NOT_SHARED };

/**
 * A missing `value` is what keeps `betterOf` from naming a winner. A priced zero is still a value
 * and can win.
 */
type Figure = { cell: ComparisonCell; value?: number };

/**
 * Gives the overpayment and the total from a single pricing. Out of range, the reason goes under
 * the overpayment alone and the total reads as not shared; neither carries a value.
 */
function creditFigures(terms: CreditTerms | undefined, amount: number, term: number, unit: CreditTermUnit): [Figure, Figure] {
  if (!terms) return [{ cell: none }, { cell: none }];
  const cost = creditCost(terms, { amount, term, unit });
  if (cost.status === 'out-of-range') {
    // The term hint starts from `terms.term` rather than `cost.range`, because `NumberRange`
    // carries no unit to convert from.
    const note = cost.field === 'amount' ? `Сумма: ${rangeText(cost.range, '₽')}` : `Срок: ${termHint(terms.term, unit)}`;
    return [{ cell: outOfRange(note) }, { cell: none }];
  }
  const overpayment: ComparisonCell = { text: formatRoubles(cost.overpayment), note: cost.firstLoanPromo ? 'ставка первого займа' : undefined };
  return [{ cell: overpayment, value: cost.overpayment }, { cell: { text: formatRoubles(cost.total) }, value: cost.total }];
}

/**
 * Taken from the terms as they stand and independent of the scenario, so it is shown even when the
 * amount or term is out of range.
 */
function pskCell(terms: CreditTerms | undefined): ComparisonCell {
  return terms ? { text: rangeText(terms.pskPercent, '% годовых') } : none;
}

function depositFigure(terms: DepositTerms | undefined, amount: number, months: number): Figure {
  if (!terms) return { cell: none };
  const income = depositIncome(terms, { amount, months });
  if (income.status === 'priced') return { cell: { text: formatRoubles(income.income) }, value: income.income };
  if (income.field === 'amount') return { cell: outOfRange(`Сумма: от ${formatRoubles(income.min)}`) };
  // An open-ended deposit has no `max`, so just the lower bound is told, as in "от 1 мес.".
  const term = income.max === undefined ? `от ${count(income.min)} мес.` : rangeText({ min: income.min, max: income.max }, 'мес.');
  return { cell: outOfRange(`Срок: ${term}`) };
}

const CAPITALISATION_TEXT = { none: 'нет', monthly: 'ежемесячно', daily: 'ежедневно' } as const;

/** The book's shares of each category, scaled to the typed total; without a book all of it at the base rate. */
export function spendingAt(total: number, shares: MonthlySpending): MonthlySpending {
  const sharesTotal = totalSpending(shares);
  // The negated test also catches `NaN`, which `sharesTotal <= 0` would let through, and it keeps
  // the division below from dividing by zero.
  if (!(sharesTotal > 0)) return { Другое: total };
  // Shares of 10 000 and 30 000 with a typed total of 20 000 become 5 000 and 15 000: the
  // proportions hold and the sum is the typed one.
  return Object.fromEntries(Object.entries(shares).map(([category, amount]) => [category, (amount / sharesTotal) * total]));
}

const termsOf = (offer: ComparableOffer) => offer.terms;
/** The same working for each of the two offers. */
const both = <T, U>(pair: readonly [T, T], work: (item: T) => U): [U, U] => [work(pair[0]), work(pair[1])];
/**
 * `better` is passed in rather than worked out from the figures, so a row can show its values
 * without naming a winner, as the cashback and fee rows do.
 */
const pairRow = (id: string, label: string, figures: [Figure, Figure], better?: 0 | 1): ComparisonRow => ({
  id,
  label,
  cells: [figures[0].cell, figures[1].cell],
  better,
});

/** The rows the user's scenario adds above the offers' own values; the first decides "Выгоднее". */
export function scenarioRows(tab: ComparisonTab, pair: ComparedPair, inputs: ScenarioInputs, shares: MonthlySpending): ComparisonRow[] {
  const kind = SCENARIO_KIND[tab];
  const amount = parseAmountInput(inputs.amount);
  const term = parseAmountInput(inputs.term);
  if (kind === 'credit') {
    const credit = (offer: ComparableOffer) => termsOf(offer) as CreditTerms | undefined;
    const [a, b] = both(pair, (offer) => creditFigures(credit(offer), amount, term, SCENARIO_TERM_UNIT[tab]));
    return [
      pairRow('overpayment', 'Переплата', [a[0], b[0]], betterOf([a[0].value, b[0].value])),
      pairRow('total', 'Вернуть всего', [a[1], b[1]], betterOf([a[1].value, b[1].value])),
      { id: 'psk', label: 'ПСК', cells: both(pair, (offer) => pskCell(credit(offer))) },
    ];
  }
  if (kind === 'deposit') {
    const deposit = (offer: ComparableOffer) => termsOf(offer) as DepositTerms | undefined;
    // `term` goes in as months with no unit beside it, since `depositIncome` counts in months
    // alone. The deposits entry of `SCENARIO_TERM_UNIT` has to stay 'month' for this to hold.
    const income = both(pair, (offer) => depositFigure(deposit(offer), amount, term));
    const capitalisation = (offer: ComparableOffer): ComparisonCell => {
      const terms = deposit(offer);
      return terms ? { text: CAPITALISATION_TEXT[terms.capitalisation] } : none;
    };
    return [
      pairRow('income', 'Доход за срок', income, betterOf([income[0].value, income[1].value], true)),
      { id: 'capitalisation', label: 'Капитализация', cells: both(pair, capitalisation) },
    ];
  }
  const spending = spendingAt(parseAmountInput(inputs.spending), shares);
  const values = both(pair, (offer) => {
    const terms = termsOf(offer) as Parameters<typeof cardValue>[0] | undefined;
    return terms ? cardValue(terms, spending) : undefined;
  });
  // Builds yearly figures from one field of the values worked out above, so the three rows rest on
  // the same spending: a net of 600 a month is shown as 7 200.
  const yearly = (pick: (value: CardValue) => number) =>
    both(values, (value): Figure => (value ? { cell: { text: formatRoubles(pick(value) * 12) }, value: pick(value) * 12 } : { cell: none }));
  // Kept in a variable because its row needs both the cells and the raw values. Net drops below
  // zero when the fee exceeds the cashback, and the higher figure still wins: −1 200 loses to 0.
  const net = yearly((value) => value.net);
  return [
    pairRow('net', 'Выгода в год', net, betterOf([net[0].value, net[1].value], true)),
    pairRow('cashback', 'Кэшбэк в год', yearly((value) => value.cashback)),
    pairRow('fee', 'Обслуживание в год', yearly((value) => value.fee)),
  ];
}
