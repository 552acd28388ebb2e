import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferMetric } from '@/app/api/types';
import { SPACING } from '@/app/theme/measures';
import { LoanMetric } from '../LoanMetric';

type OfferMetricsGridProps<Metric extends OfferMetric> = {
  metrics: readonly Metric[];
  /** Draws one metric; a `LoanMetric` unless given. Each block takes about half the width. */
  renderMetric?: (metric: Metric) => ReactElement;
};

const loanMetric = (metric: OfferMetric) => (
  <LoanMetric key={metric.id} label={metric.label} value={metric.value} success={metric.success} />
);

/** The metrics two to a row, wrapping to as many rows as needed. */
export function OfferMetricsGrid<Metric extends OfferMetric>({ metrics, renderMetric = loanMetric }: OfferMetricsGridProps<Metric>) {
  return <View style={styles.grid}>{metrics.map(renderMetric)}</View>;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING.m,
    marginVertical: SPACING.l,
    paddingHorizontal: SPACING.xs,
  },
});
