import type { ComparableOffer } from '@/app/api/types';

/** A value one of the two offers does not have. */
export const NOT_SHARED = '—';

/** `note`: a small line under the value, such as the range a scenario falls outside of. */
export type ComparisonCell = { text: string; success?: boolean; note?: string };

/** One quantity across both offers. `better`: the column the quantity favours, if it decides. */
export type ComparisonRow = { id: string; label: string; cells: [ComparisonCell, ComparisonCell]; better?: 0 | 1 };

export type ComparedPair = readonly [ComparableOffer, ComparableOffer];

/** Every metric of either offer by its label, in the order they first appear; a label one lacks reads "—". */
export function metricRows([first, second]: ComparedPair): ComparisonRow[] {
  const labels: string[] = [];
  for (const metric of [...first.metrics, ...second.metrics]) {
    if (!labels.includes(metric.label)) labels.push(metric.label);
  }
  const cellOf = (offer: ComparableOffer, label: string): ComparisonCell => {
    const metric = offer.metrics.find((each) => each.label === label);
    return metric ? { text: metric.value, success: metric.success === true } : { text: NOT_SHARED };
  };
  return labels.map((label) => ({ id: `metric-${label}`, label, cells: [cellOf(first, label), cellOf(second, label)] }));
}

/** The column with the lower (or, with `higherWins`, the higher) figure; none on a tie or a missing figure. */
export function betterOf(figures: readonly [number | undefined, number | undefined], higherWins = false): 0 | 1 | undefined {
  const [a, b] = figures;
  if (a === undefined || b === undefined || a === b) return undefined;
  return (a < b) !== higherWins ? 0 : 1;
}
