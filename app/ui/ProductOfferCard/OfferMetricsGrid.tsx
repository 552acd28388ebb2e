import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OfferMetric } from '@/app/api/types';
import { SPACING } from '@/app/theme/measures';
import { LoanMetric } from '../LoanMetric';

type OfferMetricsGridProps<Metric extends OfferMetric> = {
  metrics: readonly Metric[];
  /** Draws one metric; a `LoanMetric` unless given. Each block takes about half the width. */
  renderMetric?: (metric: Metric) => ReactElement;
  style?: StyleProp<ViewStyle>;
};

const loanMetric = (metric: OfferMetric) => (
  <LoanMetric key={metric.id} label={metric.label} value={metric.value} success={metric.success} />
);

/** The metrics two to a row, wrapping to as many rows as needed. */
export function OfferMetricsGrid<Metric extends OfferMetric>({ metrics, renderMetric = loanMetric, style }: OfferMetricsGridProps<Metric>) {
  return <View style={[styles.grid, style]}>{metrics.map(renderMetric)}</View>;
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
