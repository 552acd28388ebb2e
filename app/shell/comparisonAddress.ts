import type { ComparisonShown, ComparisonTab, NavLocation, NavState } from './navState';

const TABS: Record<ComparisonTab, true> = { loans: true, 'credit-cards': true, 'debit-cards': true, 'cash-credit': true, deposits: true };
const TAB_KEYS = Object.keys(TABS) as string[];

const isComparisonTab = (text: string | undefined): text is ComparisonTab => text !== undefined && TAB_KEYS.includes(text);

const pair = (name: string, value: string) => `${name}=${encodeURIComponent(value)}`;

/**
 * The comparison's part of its address: the tab when it is not the one the comparison opened on, the
 * chosen offers (`offer`, then `with`) and `view=result` while the result is open. Just opened, it
 * carries the offer it was opened with, as before.
 */
export function comparisonQuery(state: Pick<NavState, 'initialTab' | 'initialOfferId' | 'comparison'>): string[] {
  const shown = state.comparison;
  if (shown === null) return state.initialOfferId ? [pair('offer', state.initialOfferId)] : [];
  const query: string[] = [];
  if (shown.tab !== state.initialTab) query.push(pair('tab', shown.tab));
  const [first, second] = shown.offerIds;
  if (first) query.push(pair('offer', first));
  if (second) query.push(pair('with', second));
  if (shown.result) query.push('view=result');
  return query;
}

/**
 * The comparison an address names, opened on `openerTab`. An address with only an offer is the
 * comparison as just opened; one with a tab, a second offer or the result is the user's own choice,
 * whose ids are still to be matched against the list. An unknown tab is the opener's, and the result
 * needs two offers.
 */
export function readComparison(openerTab: ComparisonTab, query: ReadonlyMap<string, string>): Pick<NavLocation, 'initialTab' | 'initialOfferId' | 'comparison'> {
  const offer = query.get('offer') || null;
  const tab = query.get('tab');
  const second = query.get('with') || null;
  if (tab === undefined && second === null && query.get('view') !== 'result') {
    return { initialTab: openerTab, initialOfferId: offer, comparison: null };
  }
  const offerIds = [...new Set([offer, second].filter((id): id is string => id !== null))];
  const comparison: ComparisonShown = {
    tab: isComparisonTab(tab) ? tab : openerTab,
    offerIds,
    result: query.get('view') === 'result' && offerIds.length === 2,
    unchecked: true,
  };
  return { initialTab: openerTab, initialOfferId: null, comparison };
}
