/*
 * Holds the rules for choosing offers to compare: a separate list of ids for each tab, capped at
 * two. The functions change nothing in place; they return the next value for the caller to keep.
 * Ids are matched to offers only in `selectedOffers`, so an id can stay chosen while its offer is
 * absent from the list.
 */
import type { ComparisonTab } from '@/app/shell/navState';

export const COMPARISON_TABS: readonly { key: ComparisonTab; label: string; errorText: string }[] = [
  { key: 'loans', label: 'Займы', errorText: 'Не удалось загрузить займы' },
  { key: 'credit-cards', label: 'Кредитки', errorText: 'Не удалось загрузить кредитки' },
  { key: 'debit-cards', label: 'Дебетовые', errorText: 'Не удалось загрузить дебетовые карты' },
  { key: 'cash-credit', label: 'Наличные', errorText: 'Не удалось загрузить наличные кредиты' },
  { key: 'deposits', label: 'Вклады', errorText: 'Не удалось загрузить вклады' },
];

/**
 * Tied to the table, where `ComparedPair` and a row's `cells` hold exactly two entries.
 */
export const COMPARISON_LIMIT = 2;

export type ComparisonSelection = Record<ComparisonTab, readonly string[]>;

export function initialComparisonSelection(tab: ComparisonTab, offerId: string | null): ComparisonSelection {
  const selection: ComparisonSelection = {
    loans: [],
    'credit-cards': [],
    'debit-cards': [],
    'cash-credit': [],
    deposits: [],
  };
  return offerId === null ? selection : { ...selection, [tab]: [offerId] };
}

export type ToggleResult = { ids: readonly string[]; limitReached: boolean };

/** Adds or removes one id; a third id is refused, counting ids whether or not their offers are loaded. */
export function toggleComparisonId(ids: readonly string[], id: string): ToggleResult {
  // Removal is tested before the limit, so a chosen id can be taken out of a full list.
  if (ids.includes(id)) return { ids: ids.filter((each) => each !== id), limitReached: false };
  if (ids.length < COMPARISON_LIMIT) return { ids: [...ids, id], limitReached: false };
  // A refusal hands back the same array, so a comparison by reference sees no change.
  return { ids, limitReached: true };
}

/** The chosen offers in the order of the list, not the order of choosing. */
export function selectedOffers<T extends { id: string }>(list: readonly T[], ids: readonly string[]): T[] {
  // Can return fewer offers than there are ids, so the result is not sure to be a pair.
  return list.filter((offer) => ids.includes(offer.id));
}

export function showsResultButton(view: 'list' | 'result', selectedCount: number): boolean {
  return view === 'list' && selectedCount === COMPARISON_LIMIT;
}
